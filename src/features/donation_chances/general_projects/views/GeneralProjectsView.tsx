import { useScreenSize } from '@/platform/device/useScreenSize';
import { useWatch } from '@/platform/state/useWatch';
import { TextScaleFactor } from '@/core/enums/TextScaleFactor';
import { textScaleFactorProvider } from '@/core/providers/textScaleFactorProvider';
import { SugarExt } from '@/core/utils/extensions/SugarExt';
import { TextScaleFactorUtils } from '@/core/utils/TextScaleFactorUtils';
import { donationProjectsViewProvider } from '../providers/DonationProjectsViewProvider';
import { DonationProjectsListView } from './DonationProjectsListView';

/** The general projects of the projects tab; the carousel only where its tall cards fit the text size. */
export function GeneralProjectsView() {
  const screen = useScreenSize();
  const scale = TextScaleFactorUtils.currentScaleType(useWatch(textScaleFactorProvider));
  const isCarouselFitting =
    scale !== TextScaleFactor.huge && !(scale === TextScaleFactor.large && SugarExt.isSmallMobile(screen));
  return (
    <DonationProjectsListView
      handle={donationProjectsViewProvider}
      storageKey="project_donation_list_scroll"
      canShowCarousel={isCarouselFitting}
    />
  );
}
