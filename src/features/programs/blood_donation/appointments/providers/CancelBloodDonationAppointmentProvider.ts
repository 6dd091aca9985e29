import { stateNotifierProvider } from '@/platform/state/handles';
import { StateNotifier } from '@/platform/state/StateNotifier';
import {
  ErrorViewState,
  InitialViewState,
  LoadedViewState,
  LoadingViewState,
  type ViewStateOf,
} from '@/core/providers/ViewState';
import type { UserIdRepository } from '@/core/repositories/UserIdRepository';
import { userIdProvider } from '@/core/repositories/userIdProvider';
import type { BloodDonationRepository } from '@/features/programs/blood_donation/repositories/BloodDonationRepository';
import { bloodDonationRepositoryProvider } from '@/features/programs/blood_donation/repositories/RemoteBloodDonationRepository';

/**
 * Cancels one of the signed-in user's appointments: loading, then true, or an error when the server
 * refused or could not be reached. Never reset, so views listen for its changes; without a stored user
 * id nothing is sent and the cancellation fails.
 */
export class CancelBloodDonationAppointmentProvider extends StateNotifier<ViewStateOf<boolean>> {
  constructor(
    private readonly repository: BloodDonationRepository,
    private readonly userIds: UserIdRepository,
  ) {
    super(new InitialViewState());
  }

  async cancelBloodDonationAppointment(appointmentId: number): Promise<void> {
    this.state = new LoadingViewState();
    const userId = this.userIds.userId ?? '';
    const isCanceled =
      userId.trim() !== '' && (await this.repository.cancelUserBloodDonationAppointment(appointmentId, userId));
    this.state = isCanceled ? new LoadedViewState(true) : new ErrorViewState();
  }
}

/** Made anew, in its initial state, whenever a stored user id is announced: one holder per user. */
export const cancelBloodDonationAppointmentProvider = stateNotifierProvider(
  (ref) =>
    new CancelBloodDonationAppointmentProvider(ref.watch(bloodDonationRepositoryProvider), ref.watch(userIdProvider)),
  { isDisposingReplaced: true, name: 'cancelBloodDonationAppointmentProvider' },
);
