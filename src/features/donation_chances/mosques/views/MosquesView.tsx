/*
 * Shows the mosque list according to its provider's state: loaded data goes to the list or
 * carousel, any other state to the shared state view. An initial state makes it clear the filters
 * and fetch after the frame, and retrying after a failure takes the same path. Leaving the empty
 * result does so too and also clears the search.
 */
import type { Reader } from '@/platform/state/handles';
import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { caseDonationSearchController } from '@/core/providers/caseDonationSearchController';
import { isViewVerticalProvider } from '@/core/providers/isViewVerticalProvider';
import { InitialViewState, LoadedViewState } from '@/core/providers/ViewState';
import { NoResultsView } from '@/core/views/state_views/NoResultsView';
import { CaseListStateView } from '@/core/views/widgets/donation_chance/CaseListStateView';
import { DonationsListOrSwiper } from '@/core/views/widgets/donation_chance/DonationsListOrSwiper';
import { useIsCarouselFitting } from '@/core/views/widgets/donation_chance/useIsCarouselFitting';
import { useIsScreenReaderActive } from '@/core/views/widgets/useIsScreenReaderActive';
import { useAfterFrameEffect } from '@/core/views/useAfterFrameEffect';
import { mosqueProvider } from '../providers/MosqueProvider';
import { mosquesFiltersReset } from '../providers/MosquesFiltersReset';

/** The mosque-care list of the projects tab; every opening starts from no filter. */
export function MosquesView() {
  const read = useReader();
  const state = useWatch(mosqueProvider);
  const isCarouselFitting = useIsCarouselFitting();
  // Despite the provider's name, true stands for the carousel here.
  const isCarouselChosen = useWatch(isViewVerticalProvider);
  const isScreenReaderActive = useIsScreenReaderActive();
  // Used just to pick the storage key, so the carousel and the list each remember their own scroll
  // position. An active screen reader counts as the list even when the carousel is chosen.
  const isCarousel = isCarouselChosen && !isScreenReaderActive && isCarouselFitting;
  // Reduced to a boolean so that the effect below reruns when the list enters or leaves its
  // initial state, not on each new state object.
  const isInitial = state instanceof InitialViewState;
  const refresh = () => startOver(read);

  // Also runs when the state returns to initial later on, so a reset of the list that no fetch
  // follows ends here with the filters cleared.
  useAfterFrameEffect(() => {
    if (isInitial) startOver(read);
  }, [isInitial, read]);

  if (state instanceof LoadedViewState) {
    return (
      <DonationsListOrSwiper
        items={state.data}
        paginatedProvider={read(mosqueProvider.notifier)}
        storageKey={isCarousel ? 'mosque_donation_swiper_scroll' : 'mosque_donation_list_scroll'}
        canShowCarousel={isCarouselFitting}
      />
    );
  }
  return (
    <CaseListStateView
      state={state}
      onRetry={refresh}
      emptyView={
        <NoResultsView
          onBack={() => {
            refresh();
            read(caseDonationSearchController).clear();
          }}
        />
      }
    />
  );
}

/** The unfiltered first page. */
function startOver(read: Reader): void {
  // The filters have to go first: with the order swapped, the request could still carry the old
  // choices. The fetch is not awaited; its outcome reaches the view through the watched state.
  read(mosquesFiltersReset).resetFilters();
  void read(mosqueProvider.notifier).fetchMosques();
}
