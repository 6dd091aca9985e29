import { provider } from '@/platform/state/handles';
import { OrderByEnum } from '@/core/enums/OrderByEnum';
import type { UserIdRepository } from '@/core/repositories/UserIdRepository';
import { userIdProvider } from '@/core/repositories/userIdProvider';
import { DateExt } from '@/core/utils/extensions/DateExt';
import { DonationsLogData } from '@/features/donations_log';
import { userRepositoryProvider, type UserRepository } from '@/features/profile';

/** The server's page of the donation log; a shorter one is the last. */
const logPageSize = 10;
/** Donations made since a kept payment that are looked through at most, newest first. */
const pagesLookedAt = 10;
const dayMs = 24 * 60 * 60_000;

/**
 * Which of some transactions the platform counts as paid, read off the signed-in user's donation log:
 * each paid donation names its transaction. A guest has no log to ask.
 */
export class PaidTransactionsLookup {
  constructor(
    private readonly repository: () => UserRepository,
    private readonly userIds: UserIdRepository,
  ) {}

  /**
   * The ids among `transactionIds` that the log lists, looking back to a day before `since` (the
   * server's clock and zone may differ from the device's). Nothing when no user is signed in or the
   * log's first page could not be read; a later page that fails ends the search with what was found.
   */
  async paidAmong(transactionIds: ReadonlySet<string>, since: Date): Promise<Set<string> | undefined> {
    const userId = await this.userIds.readUserId().catch(() => undefined);
    if (!userId) return undefined;
    const dateFrom = DateExt.requestDay(new Date(since.getTime() - dayMs));
    const paid = new Set<string>();
    for (let page = 0; page < pagesLookedAt && paid.size < transactionIds.size; page++) {
      const body = new DonationsLogData({
        userId,
        skip: page * logPageSize,
        orderByDonationRecord: OrderByEnum.descending,
        dateFrom,
      });
      const entries = await this.repository().fetchDonationsLogs(body);
      if (entries === undefined) return page === 0 ? undefined : paid;
      for (const { donationTransactionId } of entries) {
        if (transactionIds.has(donationTransactionId)) paid.add(donationTransactionId);
      }
      if (entries.length < logPageSize) break;
    }
    return paid;
  }
}

export const paidTransactionsLookup = provider(
  (ref) => new PaidTransactionsLookup(() => ref.read(userRepositoryProvider), ref.read(userIdProvider)),
  { name: 'paidTransactionsLookup' },
);
