import { stateNotifierProvider } from '@/platform/state/handles';
import { StateNotifier } from '@/platform/state/StateNotifier';
import { bloodGroupsCodes, type BloodGroups } from '@/core/enums/BloodGroups';
import { bookAppointmentResponseStatusMessages } from '@/core/enums/BookAppointmentResponseStatus';
import {
  ErrorViewState,
  InitialViewState,
  LoadedViewState,
  LoadingViewState,
  type ViewStateOf,
} from '@/core/providers/ViewState';
import type { UserIdRepository } from '@/core/repositories/UserIdRepository';
import { userIdProvider } from '@/core/repositories/userIdProvider';
import { userProfileViewProvider, type UserProfileViewProvider } from '@/features/profile';
import type { BloodBankRequestBody } from '@/features/programs/blood_donation/models/BloodBankRequestBody';
import {
  BookBloodDonationAppointmentRequestBody,
  type BookBloodDonationAppointmentResponseModel,
} from '@/features/programs/blood_donation/models/BookBloodDonationAppointment';
import {
  bloodDonationchoosenDateProvider,
  bloodDonationchoosenTimeProvider,
  bloodScopeValueProvider,
  bloodTypeChosenProvider,
} from '@/features/programs/blood_donation/providers/bloodUiState';
import type { BloodDonationRepository } from '@/features/programs/blood_donation/repositories/BloodDonationRepository';
import { bloodDonationRepositoryProvider } from '@/features/programs/blood_donation/repositories/RemoteBloodDonationRepository';

/** The reservation's choice that a booking sends. */
export interface BookingChoice {
  readonly request: BloodBankRequestBody | undefined;
  readonly date: string;
  readonly timeEn: string;
  /** The group's position among the eight, -1 for none. */
  readonly groupIndex: number;
}

/** Who books: the profile's number and name, and the stored user id. */
export interface BookingDonor {
  readonly phoneNumber: string;
  readonly name: string;
  readonly userId: string;
}

/** The booking as it is sent, its keys in the platform's order. */
export function bookingBodyOf(choice: BookingChoice, donor: BookingDonor): BookBloodDonationAppointmentRequestBody {
  return new BookBloodDonationAppointmentRequestBody({
    requestId: choice.request?.requestId ?? 0,
    phoneNumber: donor.phoneNumber,
    name: donor.name,
    date: choice.date,
    timeEn: choice.timeEn,
    userBloodType: bloodGroupsCodes[choice.groupIndex as BloodGroups] ?? '',
    userId: donor.userId,
  });
}

/**
 * The booking of the reservation's current choice; made anew whenever that choice changes. The donor is
 * read when the booking is sent, so it never names the user of an earlier session.
 */
export class BookBloodDonationAppointment extends StateNotifier<
  ViewStateOf<BookBloodDonationAppointmentResponseModel>
> {
  constructor(
    private readonly repository: BloodDonationRepository,
    private readonly choice: BookingChoice,
    private readonly profiles: UserProfileViewProvider,
    private readonly userIds: UserIdRepository,
  ) {
    super(new InitialViewState());
  }

  /** The donor of a booking sent now; nothing while no profile is loaded or no user id is stored. */
  get donor(): BookingDonor | undefined {
    const profile = this.profiles.user;
    const userId = this.userIds.userId;
    if (!profile || !userId || !profile.phoneNumber) return undefined;
    return { phoneNumber: profile.phoneNumber, name: profile.fullName, userId };
  }

  /**
   * Sends the booking; false, with nothing sent, when there is no signed-in donor to book for. A second
   * tap while one is on its way sends nothing more.
   */
  bookBloodDonationAppointment(): boolean {
    const donor = this.donor;
    if (!donor) return false;
    if (this.state instanceof LoadingViewState) return true;
    this.state = new LoadingViewState();
    void this.send(bookingBodyOf(this.choice, donor));
    return true;
  }

  private async send(body: BookBloodDonationAppointmentRequestBody): Promise<void> {
    const reply = await this.repository.bookBloodDonationAppointment(body);
    this.state = reply.isSuccess
      ? new LoadedViewState(reply)
      : new ErrorViewState(bookAppointmentResponseStatusMessages[reply.statusCode]);
  }
}

export const bookBloodDonationAppointmentProvider = stateNotifierProvider(
  (ref) =>
    new BookBloodDonationAppointment(
      ref.watch(bloodDonationRepositoryProvider),
      {
        request: ref.watch(bloodTypeChosenProvider),
        date: ref.watch(bloodDonationchoosenDateProvider),
        timeEn: ref.watch(bloodDonationchoosenTimeProvider),
        groupIndex: ref.watch(bloodScopeValueProvider),
      },
      ref.read(userProfileViewProvider.notifier),
      ref.read(userIdProvider),
    ),
  { name: 'bookBloodDonationAppointmentProvider' },
);
