/*
 * Answers periodic donation calls from reply fields that a test may reassign, starting from the
 * sandbox's seed data. Each operation passes a log entry and its current reply to one private
 * helper, which records first and then waits on the shared hold, if there is one. A test can thus
 * see that a call was made while its result is still pending.
 */
import type { PeriodicDonationStatus } from '@/core/enums/PeriodicDonationStatus';
import type { CreatePeriodicDonationRequest } from '@/features/programs/periodic_donation/models/CreatePeriodicDonationRequest';
import type { EditPeriodicDonationRequest } from '@/features/programs/periodic_donation/models/EditPeriodicDonationRequest';
import { PeriodicDonationField } from '@/features/programs/periodic_donation/models/PeriodicDonationField';
import { UserPeriodicDonationsResult } from '@/features/programs/periodic_donation/models/UserPeriodicDonationsResult';
import { PeriodicDonationRepository } from '@/features/programs/periodic_donation/repositories/PeriodicDonationRepository';
import { periodicDonationFields, seedPeriodicDonations } from '@sandbox/data/periodicDonations';
import { secondUser } from '@sandbox/data/users';

/** The second sandbox user's orders (a monthly active one and a daily stopped one). */
export const secondUserOrders = () => {
  // Order matters: the first seeded order is taken as the monthly one and the second as the daily
  // one. Without seeds both are undefined, though the two flags still say true.
  const [monthly, daily] = seedPeriodicDonations[secondUser.userId] ?? [];
  return UserPeriodicDonationsResult.fromJson({
    hasPeriodicDonation: { hasDailyPeriodicDonation: true, hasMonthlyPeriodicDonation: true },
    monthlyPeriodicDonation: monthly,
    dailyPeriodicDonation: daily,
  });
};

export const sampleFields = periodicDonationFields.map((field) => PeriodicDonationField.fromJson(field));

/** Replies as set, and records every call; `hold` keeps the next change waiting until released. */
export class FakePeriodicDonationRepository extends PeriodicDonationRepository {
  orders: UserPeriodicDonationsResult | undefined = secondUserOrders();
  fields: readonly PeriodicDonationField[] | undefined = sampleFields;
  createdId: number | undefined = 57;
  isChangeDone = true;
  readonly calls: unknown[][] = [];
  private held?: Promise<void>;

  /**
   * The promise runs its callback at once, so `release` is already the real resolver when the
   * function is returned. Releasing clears `held` as well, so later calls no longer wait on it.
   */
  hold(): () => void {
    let release = () => {};
    this.held = new Promise<void>((resolve) => (release = resolve));
    return () => {
      this.held = undefined;
      release();
    };
  }

  /**
   * Fetches wait here too, not just changes. The reply was read before the wait, so setting
   * `createdId` during a hold does not alter a call already pending.
   */
  private async answer<T>(call: unknown[], reply: T): Promise<T> {
    this.calls.push(call);
    await this.held;
    return reply;
  }

  createPeriodicDonations(request: CreatePeriodicDonationRequest) {
    return this.answer(['create', request.toJson()], this.createdId);
  }

  fetchUserPeriodicDonations() {
    return this.answer(['orders'], this.orders);
  }

  editPeriodicDonationStatus(id: number, status: PeriodicDonationStatus) {
    return this.answer(['status', id, status], this.isChangeDone);
  }

  editPeriodicDonationField(request: EditPeriodicDonationRequest) {
    return this.answer(['field', request.toJson()], this.isChangeDone);
  }

  fetchFields() {
    return this.answer(['fields'], this.fields);
  }
}
