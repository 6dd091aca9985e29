import type { PeriodicDonationStatus } from '@/core/enums/PeriodicDonationStatus';
import type { CreatePeriodicDonationRequest } from '../models/CreatePeriodicDonationRequest';
import type { EditPeriodicDonationRequest } from '../models/EditPeriodicDonationRequest';
import type { PeriodicDonationField } from '../models/PeriodicDonationField';
import type { UserPeriodicDonationsResult } from '../models/UserPeriodicDonationsResult';

/** The signed-in user's periodic orders; every failure gives nothing (or false). */
export abstract class PeriodicDonationRepository {
  /** The new order's id. */
  abstract createPeriodicDonations(request: CreatePeriodicDonationRequest): Promise<number | undefined>;

  abstract fetchUserPeriodicDonations(): Promise<UserPeriodicDonationsResult | undefined>;

  /** Whether the platform took the new status. */
  abstract editPeriodicDonationStatus(id: number, status: PeriodicDonationStatus): Promise<boolean>;

  /** Whether the platform took the new field. */
  abstract editPeriodicDonationField(request: EditPeriodicDonationRequest): Promise<boolean>;

  /** The donation fields in the reply's order. */
  abstract fetchFields(): Promise<readonly PeriodicDonationField[] | undefined>;
}
