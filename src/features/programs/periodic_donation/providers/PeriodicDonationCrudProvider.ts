/*
 * Runs the changes to existing orders and publishes each outcome through a single shared view
 * state. Every public method starts a repository call and hands its promise to publish, which
 * moves the state through loading to loaded or error. The loaded state holds just true: neither
 * the changed order nor its id is in it.
 */
import { stateNotifierProvider } from '@/platform/state/handles';
import { StateNotifier } from '@/platform/state/StateNotifier';
import { PeriodicDonationStatus } from '@/core/enums/PeriodicDonationStatus';
import {
  ErrorViewState,
  InitialViewState,
  LoadedViewState,
  LoadingViewState,
  type ViewStateOf,
} from '@/core/providers/ViewState';
import { EditPeriodicDonationRequest } from '../models/EditPeriodicDonationRequest';
import type { PeriodicDonationRepository } from '../repositories/PeriodicDonationRepository';
import { periodicDonationRepository } from '../repositories/RemotePeriodicDonationRepository';

/**
 * The changes of the user's orders, one holder for all of them: while any change is under way every
 * order shows it. Pausing and stopping are one change; the app sets no other statuses than these three.
 */
export class PeriodicDonationCrudProvider extends StateNotifier<ViewStateOf<true>> {
  constructor(private readonly repository: PeriodicDonationRepository) {
    super(new InitialViewState());
  }

  activatePeriodicDonationStatus(id: number): Promise<void> {
    return this.publish(this.repository.editPeriodicDonationStatus(id, PeriodicDonationStatus.active));
  }

  stopPeriodicDonationStatus(id: number): Promise<void> {
    return this.publish(this.repository.editPeriodicDonationStatus(id, PeriodicDonationStatus.stopped));
  }

  /**
   * Deleting is a status change like the other two and goes through the same repository call.
   */
  deletePeriodicDonation(id: number): Promise<void> {
    return this.publish(this.repository.editPeriodicDonationStatus(id, PeriodicDonationStatus.deleted));
  }

  /**
   * The field id is text, as the request body needs it, though PeriodicDonation stores a number;
   * the caller has to convert it.
   */
  editPeriodicDonationField(id: number, tavelFieldId: string): Promise<void> {
    return this.publish(
      this.repository.editPeriodicDonationField(new EditPeriodicDonationRequest({ id, tavelFieldId })),
    );
  }

  /**
   * Takes a promise, not a function, so the request has already been started when loading is
   * published. A result of false becomes the error state. Overlapping changes share this state,
   * and the one that finishes last sets the final value.
   */
  private async publish(change: Promise<boolean>): Promise<void> {
    this.state = new LoadingViewState();
    this.state = (await change) ? new LoadedViewState(true) : new ErrorViewState();
  }
}

/**
 * One provider without a per-order parameter, which is what makes the orders share the state.
 */
export const periodicDonationCrudProvider = stateNotifierProvider(
  (ref) => new PeriodicDonationCrudProvider(ref.watch(periodicDonationRepository)),
  { name: 'periodicDonationCrudProvider' },
);
