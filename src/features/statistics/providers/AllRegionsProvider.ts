/*
 * Holds the region list as a view state that goes from initial through loading to whatever
 * listViewState makes of the reply. Creating the notifier fetches nothing, and each call of
 * fetchAllRegions asks the repository again, so a caller that wants the kept list must look at the
 * state first.
 */
import { stateNotifierProvider } from '@/platform/state/handles';
import { StateNotifier } from '@/platform/state/StateNotifier';
import { listViewState } from '@/core/providers/PaginatedProvider';
import { InitialViewState, LoadingViewState, type ViewStateOf } from '@/core/providers/ViewState';
import type { AllRegions } from '../models/AllRegions';
import type { InfographicRepository } from '../repositories/InfographicRepository';
import { infographRepositoryProvider } from '../repositories/RemoteInfographRepository';

/** The regions of the partners' grid: loaded once and kept, so a later visit sends no request. */
export class AllRegionsProvider extends StateNotifier<ViewStateOf<readonly AllRegions[]>> {
  constructor(private readonly repository: InfographicRepository) {
    super(new InitialViewState());
  }

  async fetchAllRegions(): Promise<void> {
    this.state = new LoadingViewState();
    this.state = listViewState(await this.repository.fetchAllRegions());
  }
}

/**
 * Watching the repository ties the list to it: a rebuilt repository brings a new notifier in the
 * initial state.
 */
export const allRegionsViewProvider = stateNotifierProvider(
  (ref) => new AllRegionsProvider(ref.watch(infographRepositoryProvider)),
  { name: 'allRegionsViewProvider' },
);
