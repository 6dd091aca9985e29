/*
 * Publishes the user's periodic orders as a view state that other screens read to learn which
 * kinds are held. A fetch sets loading, waits for the repository and then settles on loaded, empty
 * or error.
 */
import { stateNotifierProvider } from '@/platform/state/handles';
import { StateNotifier } from '@/platform/state/StateNotifier';
import {
  EmptyViewState,
  ErrorViewState,
  InitialViewState,
  LoadedViewState,
  LoadingViewState,
  type ViewStateOf,
} from '@/core/providers/ViewState';
import type { UserPeriodicDonationsResult } from '../models/UserPeriodicDonationsResult';
import type { PeriodicDonationRepository } from '../repositories/PeriodicDonationRepository';
import { periodicDonationRepository } from '../repositories/RemotePeriodicDonationRepository';

/** The user's orders; loaded only when the reply says a kind is held, whatever records came with it. */
export class UserPeriodicDonationsProvider extends StateNotifier<ViewStateOf<UserPeriodicDonationsResult>> {
  constructor(private readonly repository: PeriodicDonationRepository) {
    super(new InitialViewState());
  }

  async fetchUserPeriodicDonations(): Promise<void> {
    this.state = new LoadingViewState();
    const result = await this.repository.fetchUserPeriodicDonations();
    // The repository answers undefined on failure, so that is tested before the flags are read.
    // One true flag is enough for loaded: with hasDaily false and hasMonthly true, readers still
    // get the result and see daily as free.
    if (!result) this.state = new ErrorViewState();
    else this.state = result.hasDaily || result.hasMonthly ? new LoadedViewState(result) : new EmptyViewState();
  }
}

export const userPeriodicDonationsProvider = stateNotifierProvider(
  (ref) => new UserPeriodicDonationsProvider(ref.watch(periodicDonationRepository)),
  { name: 'userPeriodicDonationsProvider' },
);
