import type { BloodBank } from '@/features/programs/blood_donation/models/BloodBank';
import type { UserBloodRequestBody } from '@/features/programs/blood_donation/models/UserBloodRequestBody';

/** What the reservation screen shows: the bank being booked and the signed-in user's requests. */
export class BloodBankReservationModel {
  constructor(
    readonly userRequests: readonly UserBloodRequestBody[],
    readonly bank: BloodBank,
  ) {}
}
