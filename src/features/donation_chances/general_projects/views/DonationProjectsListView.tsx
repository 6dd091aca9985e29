import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { InitialViewState, LoadedViewState } from '@/core/providers/ViewState';
import { CaseListStateView } from '@/core/views/widgets/donation_chance/CaseListStateView';
import { DonationsListOrSwiper } from '@/core/views/widgets/donation_chance/DonationsListOrSwiper';
import { useAfterFrameEffect } from '@/core/views/useAfterFrameEffect';
import type { donationProjectsViewProvider } from '../providers/DonationProjectsViewProvider';

export interface DonationProjectsListViewProps {
  /** The paged holder whose list is shown: the general projects or the relief appeals. */
  readonly handle: typeof donationProjectsViewProvider;
  readonly storageKey: string;
  /** The host keeps the plain list where its carousel cards would not fit. */
  readonly canShowCarousel: boolean;
  /** The carousel's height; half the screen height when absent. */
  readonly carouselHeight?: number;
}

/**
 * A project list by its holder's state: nothing until the first frame has been drawn, then the first
 * page; the loading, failure and empty views; and the cards in the form the user chose.
 */
export function DonationProjectsListView({
  handle,
  storageKey,
  canShowCarousel,
  carouselHeight,
}: DonationProjectsListViewProps) {
  const read = useReader();
  const state = useWatch(handle);
  const isInitial = state instanceof InitialViewState;
  const refresh = () => void read(handle.notifier).fetchDonationProjects();

  useAfterFrameEffect(() => {
    if (isInitial) void read(handle.notifier).fetchDonationProjects();
  }, [isInitial, read, handle]);

  if (state instanceof LoadedViewState) {
    return (
      <DonationsListOrSwiper
        items={state.data}
        paginatedProvider={read(handle.notifier)}
        storageKey={storageKey}
        canShowCarousel={canShowCarousel}
        carouselHeight={carouselHeight}
      />
    );
  }
  return <CaseListStateView state={state} onRetry={refresh} />;
}
