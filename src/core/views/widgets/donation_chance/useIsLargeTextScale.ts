import { useWatch } from '@/platform/state/useWatch';
import { TextScaleFactor } from '@/core/enums/TextScaleFactor';
import { textScaleFactorProvider } from '@/core/providers/textScaleFactorProvider';
import { TextScaleFactorUtils } from '@/core/utils/TextScaleFactorUtils';

/** Whether the user's text size is at the large or huge step, where cards stack what stands side by side. */
export function useIsLargeTextScale(): boolean {
  const scale = TextScaleFactorUtils.currentScaleType(useWatch(textScaleFactorProvider));
  return scale === TextScaleFactor.large || scale === TextScaleFactor.huge;
}
