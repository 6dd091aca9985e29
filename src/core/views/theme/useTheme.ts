import { useWindowDimensions } from 'react-native';

import { getThemeData, type ThemeData } from '../../utils/themes/getThemeData';

/** The theme for the current screen: bottom sheets take at most 90 % of its height. */
export function useTheme(): ThemeData {
  const { height } = useWindowDimensions();
  return getThemeData({ height });
}
