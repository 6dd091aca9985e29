import { useScreenSize } from '@/platform/device/useScreenSize';
import { useWatch } from '@/platform/state/useWatch';
import { TextScaleFactor } from '@/core/enums/TextScaleFactor';
import { textScaleFactorProvider } from '@/core/providers/textScaleFactorProvider';
import { SugarExt } from '@/core/utils/extensions/SugarExt';
import { TextScaleFactorUtils } from '@/core/utils/TextScaleFactorUtils';

/** Whether the carousel's tall cards fit the text size: not at the largest, nor large on a small phone. */
export function useIsCarouselFitting(): boolean {
  const screen = useScreenSize();
  const scale = TextScaleFactorUtils.currentScaleType(useWatch(textScaleFactorProvider));
  return scale !== TextScaleFactor.huge && !(scale === TextScaleFactor.large && SugarExt.isSmallMobile(screen));
}
