import type { Reader } from '@/platform/state/handles';
import { CaseType } from '@/core/enums/CaseType';
import { ProjectsType } from '@/core/enums/ProjectsType';
import { caseDonationSearchController } from '@/core/providers/caseDonationSearchController';
import { caseTypeProvider } from '@/core/providers/caseTypeProvider';
import { showCaseSearchViewProvider } from '@/core/providers/showCaseSearchViewProvider';
import { tabBarIndexProvider } from '@/core/providers/tabBarIndexProvider';
import { donationProjectsViewProvider, projectTypeProvider } from '@/features/donation_chances/general_projects';
import { kelsaFiltersReset } from '@/features/donation_chances/kelsa';
import { resetQuorelFilters } from '@/features/donation_chances/quorel';
import { iskanCasesViewProvider } from '@/features/donation_chances/iskan';
import { orphanagesFiltersReset, orphanagesProvider } from '@/features/donation_chances/orphanages';
import { DonationChancesTab } from '../models/DonationChancesTab';

const caseTypeOfTab: Readonly<Partial<Record<DonationChancesTab, CaseType>>> = {
  [DonationChancesTab.quorel]: CaseType.quorel,
  [DonationChancesTab.kelsa]: CaseType.kelsa,
};

/**
 * A tap on a tab of the opportunities page (also on the one already selected): selects it and clears
 * what must not leak from one kind of case into another. Writing `tabBarIndexProvider` alone (a deep
 * link) switches the tab without these resets.
 */
export function selectDonationChancesTab(read: Reader, tab: DonationChancesTab): void {
  read(tabBarIndexProvider.notifier).state = tab;
  const caseType = caseTypeOfTab[tab];
  if (tab === DonationChancesTab.projects) {
    read(projectTypeProvider.notifier).state = ProjectsType.general;
    read(iskanCasesViewProvider.notifier).resetState();
    read(donationProjectsViewProvider.notifier).resetState();
    read(orphanagesProvider.notifier).resetState();
    // The housing filters stay as they are; the orphan reset clears the shared region too.
    read(orphanagesFiltersReset).resetFilters();
  }
  read(caseTypeProvider.notifier).state = caseType ?? CaseType.none;
  // The store and relief tabs keep the case search as it was.
  if (tab === DonationChancesTab.projects || caseType !== undefined)
    read(showCaseSearchViewProvider.notifier).state = false;
  if (tab !== DonationChancesTab.quorel) resetQuorelFilters(read);
  read(caseDonationSearchController).clear();
  // The prisoners'-debt filters, the shared region among them, do not follow the user to another kind.
  if (tab !== DonationChancesTab.kelsa) read(kelsaFiltersReset).resetFilters();
}
