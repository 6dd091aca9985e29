import { clockProvider } from '@/platform/clock/clockProvider';
import { family, stateNotifierProvider } from '@/platform/state/handles';
import { StateNotifier } from '@/platform/state/StateNotifier';
import {
  ErrorViewState,
  InitialViewState,
  LoadedViewState,
  LoadingViewState,
  type ViewStateOf,
} from '@/core/providers/ViewState';
import { userProfileViewProvider, type UserProfile } from '@/features/profile';
import type { BloodBankRequestBody } from '@/features/programs/blood_donation/models/BloodBankRequestBody';
import type { BloodDonationRepository } from '@/features/programs/blood_donation/repositories/BloodDonationRepository';
import { bloodDonationRepositoryProvider } from '@/features/programs/blood_donation/repositories/RemoteBloodDonationRepository';
import { BloodBankReservationModel } from '../models/BloodBankReservationModel';
import { bookingWarningOf } from './bookingWarningOf';
import { distinctBloodBankRequests } from './distinctBloodBankRequests';

/**
 * The bank being booked with the user's requests. The profile is read at each fetch, so a retry made
 * once a late profile has come names the user.
 */
export class BloodBankReservationProvider extends StateNotifier<ViewStateOf<BloodBankReservationModel>> {
  constructor(
    private readonly repository: BloodDonationRepository,
    private readonly profile: () => UserProfile | undefined,
    private readonly now: () => Date,
  ) {
    super(new InitialViewState());
  }

  /** Brings the user's records up to date, then reads the user's requests and the bank, one after the other. */
  async fetchBloodDonationReservation(bankId: string): Promise<void> {
    this.state = new LoadingViewState();
    const profile = this.profile();
    try {
      await this.repository.updateUserAppointments(profile?.phoneNumber ?? '');
      const requests = await this.repository.getUserRequestsByUserId(profile?.userId ?? '');
      const bank = await this.repository.getBloodBanksByBankId(bankId);
      this.state =
        requests && bank ? new LoadedViewState(new BloodBankReservationModel(requests, bank)) : new ErrorViewState();
    } catch {
      this.state = new ErrorViewState();
    }
  }

  private get loaded(): BloodBankReservationModel {
    if (!(this.state instanceof LoadedViewState)) throw new Error('the reservation is not loaded');
    return this.state.data;
  }

  get userBookNewAppointmentMessage(): string | undefined {
    return bookingWarningOf(this.loaded.userRequests, this.now());
  }

  get distinctBloodBankRequests(): readonly BloodBankRequestBody[] {
    return distinctBloodBankRequests(this.loaded.bank);
  }

  getBloodBankRequestModelByBloodTypeName(groupName: string): BloodBankRequestBody | undefined {
    return this.loaded.bank.bloodBankRequests.find((entry) => entry.bloodGroupNameEn === groupName);
  }
}

/** One holder a bank, so a reservation left under another page keeps showing its own bank. */
export const bloodBanksReservationsProvider = family((bankId: string) =>
  stateNotifierProvider(
    (ref) =>
      new BloodBankReservationProvider(
        ref.watch(bloodDonationRepositoryProvider),
        () => ref.read(userProfileViewProvider.notifier).user,
        ref.read(clockProvider),
      ),
    { isAutoDispose: true, name: `bloodBanksReservationsProvider(${bankId})` },
  ),
);
