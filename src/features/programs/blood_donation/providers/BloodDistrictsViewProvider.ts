/*
 * Holds the city list as a view state that starts at initial. A fetch moves it to loading, then to
 * the state `listViewState` makes of the repository's answer, which is `undefined` when the
 * request failed.
 */
import { StateNotifier } from '@/platform/state/StateNotifier';
import { stateNotifierProvider } from '@/platform/state/handles';
import { listViewState } from '@/core/providers/PaginatedProvider';
import { InitialViewState, LoadingViewState, type ViewStateOf } from '@/core/providers/ViewState';
import type { BloodDistrict } from '../models/BloodDistrict';
import type { BloodDonationRepository } from '../repositories/BloodDonationRepository';
import { bloodDonationRepositoryProvider } from '../repositories/RemoteBloodDonationRepository';

/** The cities of the filter sheet, fetched afresh on every opening. */
export class BloodDistrictsViewProvider extends StateNotifier<ViewStateOf<readonly BloodDistrict[]>> {
  constructor(private readonly repository: BloodDonationRepository) {
    super(new InitialViewState());
  }

  async fetchBloodDistrict(): Promise<void> {
    // Set before the await, so watchers see loading during the request and a list from an earlier
    // fetch is replaced at once.
    this.state = new LoadingViewState();
    this.state = listViewState(await this.repository.fetchBloodDistrict());
  }
}

export const bloodDistrictsViewProvider = stateNotifierProvider(
  (ref) => new BloodDistrictsViewProvider(ref.watch(bloodDonationRepositoryProvider)),
  { name: 'bloodDistrictsViewProvider' },
);
