/*
 * Sends the request for a new order and publishes the progress as a view state: initial, loading,
 * then loaded with the id or error. Callers learn the outcome from the state, because the method's
 * promise carries no value.
 */
import { debugPrint } from '@/platform/log/log';
import { stateNotifierProvider } from '@/platform/state/handles';
import { StateNotifier } from '@/platform/state/StateNotifier';
import {
  ErrorViewState,
  InitialViewState,
  LoadedViewState,
  LoadingViewState,
  type ViewStateOf,
} from '@/core/providers/ViewState';
import type { CreatePeriodicDonationRequest } from '../models/CreatePeriodicDonationRequest';
import type { PeriodicDonationRepository } from '../repositories/PeriodicDonationRepository';
import { periodicDonationRepository } from '../repositories/RemotePeriodicDonationRepository';

/** Creates an order; the loaded state holds the new order's id, which its card page is opened for. */
export class PeriodicDonationCreateProvider extends StateNotifier<ViewStateOf<number>> {
  constructor(private readonly repository: PeriodicDonationRepository) {
    super(new InitialViewState());
  }

  async createPeriodicDonation(request: CreatePeriodicDonationRequest): Promise<void> {
    this.state = new LoadingViewState();
    const id = await this.repository.createPeriodicDonations(request);
    // The repository signals failure with undefined. Comparing with it exactly, not by truthiness,
    // lets an id of 0 still count as created.
    if (id === undefined) {
      this.state = new ErrorViewState();
      return;
    }
    this.state = new LoadedViewState(id);
    debugPrint('periodic donation created: ', id);
  }
}

/**
 * The repository is watched, so replacing it builds a new notifier that starts from the initial
 * state.
 */
export const periodicDonationCreateProvider = stateNotifierProvider(
  (ref) => new PeriodicDonationCreateProvider(ref.watch(periodicDonationRepository)),
  { name: 'periodicDonationCreateProvider' },
);
