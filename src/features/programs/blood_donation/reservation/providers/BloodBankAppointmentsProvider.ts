/*
 * Loads the appointments of one blood bank centre and publishes the progress as a view state. A
 * holder starts in the initial state and fetches nothing by itself: its user must call the fetch
 * method, which moves it through loading to loaded or error.
 */
import { family, stateNotifierProvider } from '@/platform/state/handles';
import { StateNotifier } from '@/platform/state/StateNotifier';
import {
  ErrorViewState,
  InitialViewState,
  LoadedViewState,
  LoadingViewState,
  type ViewStateOf,
} from '@/core/providers/ViewState';
import type { BloodBankAppointmentModel } from '@/features/programs/blood_donation/models/BloodBankAppointmentModel';
import type { BloodDonationRepository } from '@/features/programs/blood_donation/repositories/BloodDonationRepository';
import { bloodDonationRepositoryProvider } from '@/features/programs/blood_donation/repositories/RemoteBloodDonationRepository';

/** A bank's bookable days and times; a bank without days is loaded too. */
export class BloodBankAppointmentsProvider extends StateNotifier<ViewStateOf<BloodBankAppointmentModel>> {
  constructor(private readonly repository: BloodDonationRepository) {
    super(new InitialViewState());
  }

  async getBloodBanksAppointmentsByCenterId(centerId: number): Promise<void> {
    // Set before the await, so listeners see loading at once and an earlier result or error is
    // gone during a retry.
    this.state = new LoadingViewState();
    const appointments = await this.repository.getBloodBanksAppointmentsByCenterId(centerId);
    // Undefined is how the repository reports a failed read; the error state carries no message of
    // its own.
    this.state = appointments ? new LoadedViewState(appointments) : new ErrorViewState();
  }
}

/** One holder a bank's centre, as the reservation's holder is one a bank. */
export const bloodBanksAppointmentsProvider = family((centerId: number) =>
  stateNotifierProvider((ref) => new BloodBankAppointmentsProvider(ref.watch(bloodDonationRepositoryProvider)), {
    isAutoDispose: true,
    name: `bloodBanksAppointmentsProvider(${centerId})`,
  }),
);
