import type { Reader } from '@/platform/state/handles';
import type { DonationChance } from '@/core/models/DonationChance';
import type { PaginatedProvider } from '@/core/providers/PaginatedProvider';
import { caseDonationSearchController } from '@/core/providers/caseDonationSearchController';
import { LoadedViewState } from '@/core/providers/ViewState';
import { NoResultsView } from '@/core/views/state_views/NoResultsView';
import { CaseListStateView } from './CaseListStateView';
import { DonationsListOrSwiper } from './DonationsListOrSwiper';
import { useCaseList, type CaseListSource } from './useCaseList';

export interface SearchableCaseListViewProps<
  T extends DonationChance,
  N extends PaginatedProvider<T>,
> extends CaseListSource<T, N> {
  /** Clears the kind's filters and search and sends its list back to its start. */
  readonly resetFilters: (read: Reader) => void;
  readonly storageKey: string;
}

/**
 * A case list with filters and a search by code: the first page once the first frame is drawn, loading,
 * failure with a retry, "nothing found" with a way back to the unfiltered list, and the cards.
 */
export function SearchableCaseListView<T extends DonationChance, N extends PaginatedProvider<T>>({
  handle,
  load,
  resetFilters,
  storageKey,
}: SearchableCaseListViewProps<T, N>) {
  const { read, state, refresh, holder } = useCaseList({ handle, load });

  if (state instanceof LoadedViewState) {
    return <DonationsListOrSwiper items={state.data} paginatedProvider={holder()} storageKey={storageKey} />;
  }
  const back = () => {
    resetFilters(read);
    read(caseDonationSearchController).clear();
  };
  return (
    <CaseListStateView state={state} onRetry={refresh} emptyView={<NoResultsView onBack={back} iconSize={30} />} />
  );
}
