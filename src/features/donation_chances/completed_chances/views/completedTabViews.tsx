/*
 * Builds the bodies of the five completed tabs on top of one shared list view. Four of them are
 * nothing but a holder, its load function, a scroll key and a gap, so `completedTab` makes them
 * from those values. The debt-relief tab is written out because it adds a search field and its own
 * empty view, whose way back has to undo the search.
 */
import { StyleSheet, View } from 'react-native';

import { useReader } from '@/platform/state/useReader';
import { CaseType } from '@/core/enums/CaseType';
import { QuorelType } from '@/core/enums/QuorelType';
import type { DonationChance } from '@/core/models/DonationChance';
import type { PaginatedProvider } from '@/core/providers/PaginatedProvider';
import { caseDonationSearchController } from '@/core/providers/caseDonationSearchController';
import { showCaseSearchViewProvider } from '@/core/providers/showCaseSearchViewProvider';
import { NoResultsView } from '@/core/views/state_views/NoResultsView';
import { KeyboardDismissArea } from '@/core/views/widgets/KeyboardDismissArea';
import { CaseDonationSearchView } from '@/core/views/widgets/search/CaseDonationSearchView';
import {
  completedDonationProjectsProvider,
  completedDonationRescuesViewProvider,
  type CompletedDonationProjectsProvider,
} from '../providers/CompletedDonationProjectsProvider';
import {
  completedHousingCasesProvider,
  type CompletedHousingCasesProvider,
} from '../providers/CompletedHousingCasesProvider';
import {
  completedMosquesChancesProvider,
  type CompletedMosquesChanceProvider,
} from '../providers/CompletedMosquesChanceProvider';
import {
  completedQuorelCasesProvider,
  type CompletedQuorelCasesProvider,
} from '../providers/CompletedQuorelCasesProvider';
import { CompletedListView, type CompletedListViewProps } from './CompletedListView';

/**
 * Defined at module level, so `load` is the same function on every render. The general projects
 * and the relief appeals share this one because their holders are of the same class.
 */
const loadProjects = (holder: CompletedDonationProjectsProvider) => holder.fetchCompletedDonationProjects();
const loadHousing = (holder: CompletedHousingCasesProvider) => holder.fetchCompletedHousingCases();
const loadMosques = (holder: CompletedMosquesChanceProvider) => holder.fetchCompletedMosques();
const loadBills = (holder: CompletedQuorelCasesProvider) => holder.fetchCompletedQuorelCases();

/** A tab of the completed cases over one holder; the list view does the rest. */
function completedTab<T extends DonationChance, N extends PaginatedProvider<T>>(props: CompletedListViewProps<T, N>) {
  // The props are fixed when the module loads, which leaves a component without props that fits
  // the tab table. Calling `completedTab` during a render would make a new component type each
  // time and remount the list.
  return function CompletedTab() {
    return <CompletedListView {...props} />;
  };
}

export const GeneralProjectsCompletedView = completedTab({
  handle: completedDonationProjectsProvider,
  load: loadProjects,
  listKey: 'completed_projects_donation_list_scroll',
  gap: 'around',
});

export const CompletedIskanCasesView = completedTab({
  handle: completedHousingCasesProvider,
  load: loadHousing,
  listKey: 'completed_iskan_cases_list_key',
  gap: 'around',
});

/**
 * Same holder class as the general projects but a different handle, so the two tabs keep separate
 * records and pages. The list key has to differ as well, or they would share one storage key.
 */
export const CompletedEghathatView = completedTab({
  handle: completedDonationRescuesViewProvider,
  load: loadProjects,
  listKey: 'completed_eghathat_donation_list_key',
  gap: 'above',
});

export const CompletedMosqueChancesView = completedTab({
  handle: completedMosquesChancesProvider,
  load: loadMosques,
  listKey: 'completed_mosque_donation_list_key',
  gap: 'above',
});

/** The completed debt-relief cases under their bill-number search; a search without cases leads back to all. */
export function CompletedQuorelView() {
  // Reads on demand instead of watching: this component only acts on these providers when the user
  // goes back.
  const read = useReader();
  // A search lives in three places: the holder's state, the flag that shows the search view, and
  // the typed text. All three are put back together, so that none still speaks of a search that
  // has ended.
  const back = () => {
    read(completedQuorelCasesProvider.notifier).resetState();
    read(showCaseSearchViewProvider.notifier).state = false;
    read(caseDonationSearchController).clear();
  };
  // The search field stands outside the list view, so it stays in place while the list below
  // changes between loading, empty and loaded.
  return (
    <KeyboardDismissArea style={styles.fill}>
      <View style={styles.search}>
        <CaseDonationSearchView caseType={CaseType.quorel} quorelType={QuorelType.completed} />
      </View>
      <CompletedListView
        handle={completedQuorelCasesProvider}
        load={loadBills}
        listKey="completed_quorel_donation_list_scroll"
        gap="around"
        emptyView={<NoResultsView onBack={back} iconSize={24} />}
      />
    </KeyboardDismissArea>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  search: { paddingHorizontal: 16, paddingTop: 12 },
});
