import type { Handle, Reader } from '@/platform/state/handles';
import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import type { DonationChance } from '@/core/models/DonationChance';
import type { PaginatedProvider } from '@/core/providers/PaginatedProvider';
import { caseDonationSearchController } from '@/core/providers/caseDonationSearchController';
import { InitialViewState, LoadedViewState, type ViewStateOf } from '@/core/providers/ViewState';
import { NoResultsView } from '@/core/views/state_views/NoResultsView';
import { useAfterFrameEffect } from '@/core/views/useAfterFrameEffect';
import { CaseListStateView } from './CaseListStateView';
import { DonationsListOrSwiper } from './DonationsListOrSwiper';

export interface SearchableCaseListViewProps<T extends DonationChance, N extends PaginatedProvider<T>> {
  readonly handle: Handle<ViewStateOf<readonly T[]>, N, N>;
  /** The holder's first fetch, also the retry. */
  readonly load: (holder: N) => Promise<void>;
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
  const read = useReader();
  const state = useWatch(handle);
  const isInitial = state instanceof InitialViewState;
  const refresh = () => void load(read(handle.notifier));

  useAfterFrameEffect(() => {
    if (isInitial) void load(read(handle.notifier));
  }, [isInitial, read, handle, load]);

  if (state instanceof LoadedViewState) {
    return (
      <DonationsListOrSwiper items={state.data} paginatedProvider={read(handle.notifier)} storageKey={storageKey} />
    );
  }
  const back = () => {
    resetFilters(read);
    read(caseDonationSearchController).clear();
  };
  return (
    <CaseListStateView state={state} onRetry={refresh} emptyView={<NoResultsView onBack={back} iconSize={30} />} />
  );
}
