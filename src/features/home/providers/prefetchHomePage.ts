import type { Reader } from '@/platform/state/handles';
import { topDonationProjectsViewProvider } from '@/features/donation_chances/general_projects';
import { tavelDashboardViewProvider } from '@/features/statistics';
import { isHomePagePrefetchedProvider } from './isHomePagePrefetchedProvider';
import { mainSliderViewProvider } from './MainSliderViewProvider';

/**
 * Sends the home page's first requests ahead of its first visit (the banners, the top projects, the
 * figures), which then shows how they went instead of sending them again. Call it once the session's
 * token is there.
 */
export function prefetchHomePage(read: Reader): void {
  read(isHomePagePrefetchedProvider.notifier).state = true;
  void read(mainSliderViewProvider.notifier).fetchItems();
  void read(topDonationProjectsViewProvider.notifier).fetchTopDonationProjects();
  // The dashboard holder fetches as it is made.
  read(tavelDashboardViewProvider.notifier);
}
