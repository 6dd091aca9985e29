import { useIsCarouselFitting } from '@/core/views/widgets/donation_chance/useIsCarouselFitting';
import { donationProjectsViewProvider } from '../providers/DonationProjectsViewProvider';
import { DonationProjectsListView } from './DonationProjectsListView';

/** The general projects of the projects tab; the carousel only where its tall cards fit the text size. */
export function GeneralProjectsView() {
  return (
    <DonationProjectsListView
      handle={donationProjectsViewProvider}
      storageKey="project_donation_list_scroll"
      canShowCarousel={useIsCarouselFitting()}
    />
  );
}
