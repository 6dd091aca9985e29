import { useScreenSize } from '@/platform/device/useScreenSize';
import { getThemeData, type ThemeData } from '@/core/utils/themes/getThemeData';

/** The theme for the current screen: bottom sheets take at most 90 % of its height. */
export function useTheme(): ThemeData {
  return getThemeData(useScreenSize());
}
