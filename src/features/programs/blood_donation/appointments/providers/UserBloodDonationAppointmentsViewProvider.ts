import { stateNotifierProvider, type Reader } from '@/platform/state/handles';
import { PaginatedProvider } from '@/core/providers/PaginatedProvider';
import { ErrorViewState, InitialViewState, LoadingViewState } from '@/core/providers/ViewState';
import { userProfileViewProvider } from '@/features/profile';
import {
  type UserBloodDonationAppointment,
  UserBloodDonationAppointmentsRequestBody,
} from '@/features/programs/blood_donation/models/UserBloodDonationAppointment';
import type { BloodDonationRepository } from '@/features/programs/blood_donation/repositories/BloodDonationRepository';
import { bloodDonationRepositoryProvider } from '@/features/programs/blood_donation/repositories/RemoteBloodDonationRepository';

/**
 * The signed-in user's appointments, page by page, in the order the server gives them. The first page is
 * preceded by asking the server to bring the user's appointments up to date. Both name the user by the
 * profile's phone number: without one nothing is sent, and the list shows the error with its retry.
 */
export class UserBloodDonationAppointmentsViewProvider extends PaginatedProvider<UserBloodDonationAppointment> {
  constructor(
    private readonly repository: BloodDonationRepository,
    private readonly read: Reader,
  ) {
    super(new InitialViewState());
  }

  private get mobile(): string {
    return this.read(userProfileViewProvider.notifier).user?.phoneNumber ?? '';
  }

  /** The first page: loading, then the appointments, empty or an error. */
  async fetchUserBloodDonationsAppointmentsList(): Promise<void> {
    const mobile = this.mobile;
    if (mobile.trim() === '') {
      this.resetPagination();
      this.state = new ErrorViewState();
      return;
    }
    this.state = new LoadingViewState();
    // Whether the update went through or not, the list is asked for.
    await this.repository.updateUserAppointments(mobile);
    await this.fetchFirstPage();
  }

  /** One page after those loaded; nothing when there is no phone number to ask with. */
  fetchList(): Promise<readonly UserBloodDonationAppointment[] | undefined> {
    const mobile = this.mobile;
    if (mobile.trim() === '') return Promise.resolve(undefined);
    const pageIndex = Math.floor(this.loadedCount / this.pageSize) + 1;
    return this.repository.fetchUserBloodDonationsAppointmentsList(
      new UserBloodDonationAppointmentsRequestBody(mobile, pageIndex),
    );
  }
}

export const userBloodDonationAppointmentsProvider = stateNotifierProvider(
  (ref) => new UserBloodDonationAppointmentsViewProvider(ref.watch(bloodDonationRepositoryProvider), ref.read),
  { isAutoDispose: true, name: 'userBloodDonationAppointmentsProvider' },
);
