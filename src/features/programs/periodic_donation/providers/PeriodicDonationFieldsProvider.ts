/*
 * Publishes the donation fields as a view state that a list can draw from. A fetch sets loading
 * first, then passes the repository's reply through listViewState, which gives loaded for a filled
 * list, empty for a list without entries and error for undefined. The repository is watched, so
 * the holder follows its replacement.
 */
import { stateNotifierProvider } from '@/platform/state/handles';
import { StateNotifier } from '@/platform/state/StateNotifier';
import { listViewState } from '@/core/providers/PaginatedProvider';
import { InitialViewState, LoadingViewState, type ViewStateOf } from '@/core/providers/ViewState';
import type { PeriodicDonationField } from '../models/PeriodicDonationField';
import type { PeriodicDonationRepository } from '../repositories/PeriodicDonationRepository';
import { periodicDonationRepository } from '../repositories/RemotePeriodicDonationRepository';

/** The donation fields an order can support. */
export class PeriodicDonationFieldsProvider extends StateNotifier<ViewStateOf<readonly PeriodicDonationField[]>> {
  constructor(private readonly repository: PeriodicDonationRepository) {
    super(new InitialViewState());
  }

  async fetchPeriodicDonationFields(): Promise<void> {
    // Replaces the earlier list at once, so old fields are not readable here while a fetch runs.
    this.state = new LoadingViewState();
    this.state = listViewState(await this.repository.fetchFields());
  }
}

export const periodicDonationFieldsProvider = stateNotifierProvider(
  (ref) => new PeriodicDonationFieldsProvider(ref.watch(periodicDonationRepository)),
  { name: 'periodicDonationFieldsProvider' },
);
