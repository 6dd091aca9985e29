import type { Reader } from '@/platform/state/handles';
import type { ProjectsType } from '@/core/enums/ProjectsType';
import { caseDonationSearchController } from '@/core/providers/caseDonationSearchController';
import { showCaseSearchViewProvider } from '@/core/providers/showCaseSearchViewProvider';
import { projectFiltersReset } from '@/features/donation_chances/iskan';
import { orphanagesFiltersReset } from '@/features/donation_chances/orphanages';
import { donationProjectsViewProvider } from './DonationProjectsViewProvider';
import { projectTypeProvider } from './projectTypeProvider';

/**
 * A tap on a tab of the projects tab: the housing and orphan filters and lists start over, and the
 * general list starts over and is fetched at once, whichever list is shown, so its view sees it loading rather than initial and asks for no second first page.
 */
export function selectProjectsTab(read: Reader, projectsType: ProjectsType): void {
  const projects = read(donationProjectsViewProvider.notifier);
  projects.resetState();
  read(caseDonationSearchController).clear();
  read(projectTypeProvider.notifier).state = projectsType;
  read(projectFiltersReset(projectsType)).resetFilters();
  read(orphanagesFiltersReset).resetFilters();
  void projects.fetchDonationProjects();
  read(showCaseSearchViewProvider.notifier).state = false;
}
