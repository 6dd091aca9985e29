import type { BloodBank } from '../models/BloodBank';
import type { BloodBankAppointmentModel } from '../models/BloodBankAppointmentModel';
import type { BloodBanksSearchBody } from '../models/BloodBanksSearchBody';
import type { BloodDistrict } from '../models/BloodDistrict';
import type {
  BookBloodDonationAppointmentRequestBody,
  BookBloodDonationAppointmentResponseModel,
} from '../models/BookBloodDonationAppointment';
import type {
  UserBloodDonationAppointment,
  UserBloodDonationAppointmentsRequestBody,
} from '../models/UserBloodDonationAppointment';
import type { UserBloodRequestBody } from '../models/UserBloodRequestBody';

/**
 * The blood banks, their days and the user's appointments. A list or record gives nothing on failure,
 * a yes-or-no call false, and a booking a failed reply; nothing is cached.
 */
export abstract class BloodDonationRepository {
  /** One page of ten banks; `pageIndex` counts from 1. */
  abstract fetchBloodBanksList(
    body: BloodBanksSearchBody,
    pageIndex: number,
  ): Promise<readonly BloodBank[] | undefined>;
  abstract fetchBloodDistrict(): Promise<readonly BloodDistrict[] | undefined>;
  /** Asks the server to bring the user's appointments up to date. */
  abstract updateUserAppointments(mobile: string): Promise<boolean>;
  abstract getUserRequestsByUserId(userId: string): Promise<readonly UserBloodRequestBody[] | undefined>;
  abstract getBloodBanksByBankId(bankId: string): Promise<BloodBank | undefined>;
  abstract getBloodBanksAppointmentsByCenterId(centerId: number): Promise<BloodBankAppointmentModel | undefined>;
  abstract bookBloodDonationAppointment(
    body: BookBloodDonationAppointmentRequestBody,
  ): Promise<BookBloodDonationAppointmentResponseModel>;
  abstract fetchUserBloodDonationsAppointmentsList(
    body: UserBloodDonationAppointmentsRequestBody,
  ): Promise<readonly UserBloodDonationAppointment[] | undefined>;
  abstract cancelUserBloodDonationAppointment(appointmentId: number, userId: string): Promise<boolean>;
}
