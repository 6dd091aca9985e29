import type { EventBus } from '@/platform/events/EventBus';
import { eventBusProvider } from '@/platform/events/eventBusProvider';
import type { Reader } from '@/platform/state/handles';
import { stateNotifierProvider } from '@/platform/state/handles';
import { AuthorizedUserEvent } from '@/core/events/AuthorizedUserEvent';
import { GuestTokenEvent } from '@/core/events/GuestTokenEvent';
import { donationsLogCategoryFilterProvider } from '@/core/providers/donationsLogCategoryFilterProvider';
import { donationsLogDateFromFilterProvider } from '@/core/providers/donationsLogDateFromFilterProvider';
import { donationsLogDateToFilterProvider } from '@/core/providers/donationsLogDateToFilterProvider';
import { donationsLogOrderByFilterProvider } from '@/core/providers/donationsLogOrderByFilterProvider';
import { PaginatedProvider } from '@/core/providers/PaginatedProvider';
import { InitialViewState } from '@/core/providers/ViewState';
import type { UserIdRepository } from '@/core/repositories/UserIdRepository';
import { userIdProvider } from '@/core/repositories/userIdProvider';
import { DateExt } from '@/core/utils/extensions/DateExt';
import { userRepositoryProvider, type UserRepository } from '@/features/profile';
import { DonationsLogData } from '../models/DonationsLogData';
import type { UserDonationLog } from '../models/UserDonationLog';

/**
 * The signed-in user's donation log, paged by skip under the four filter values. A sign-in or the
 * fall-back to a guest empties it, so no user sees the log of the one before.
 */
export class UserDonationsLogViewProvider extends PaginatedProvider<UserDonationLog> {
  constructor(
    private readonly repository: UserRepository,
    private readonly userIds: UserIdRepository,
    private readonly read: Reader,
    bus: EventBus,
  ) {
    super(new InitialViewState());
    this.onDispose(bus.on(AuthorizedUserEvent, () => this.resetState()));
    this.onDispose(bus.on(GuestTokenEvent, () => this.resetState()));
  }

  /** The first page: loading, then the entries, empty, or an error. */
  fetchDonationsLogs(): Promise<void> {
    // The server may send a page short of ten before the end, so only an empty page ends the log.
    return this.fetchFirstPage({ shortPageEndsPaging: false });
  }

  protected async fetchList(): Promise<readonly UserDonationLog[] | undefined> {
    const userId = await this.userIds.readUserId();
    if (!userId) return undefined;
    const dateFrom = this.read(donationsLogDateFromFilterProvider);
    const dateTo = this.read(donationsLogDateToFilterProvider);
    return this.repository.fetchDonationsLogs(
      new DonationsLogData({
        userId,
        skip: this.loadedCount,
        orderByDonationRecord: this.read(donationsLogOrderByFilterProvider),
        initiativeCategory: this.read(donationsLogCategoryFilterProvider),
        dateFrom: dateFrom && DateExt.requestDay(dateFrom),
        dateTo: dateTo && DateExt.requestDay(dateTo),
      }),
    );
  }

  get isFiltered(): boolean {
    return (
      this.read(donationsLogDateFromFilterProvider) !== undefined ||
      this.read(donationsLogDateToFilterProvider) !== undefined ||
      this.read(donationsLogOrderByFilterProvider) !== undefined ||
      this.read(donationsLogCategoryFilterProvider) !== undefined
    );
  }

  /** Clears the four filter values; the list stays as it is. */
  resetFilter(): void {
    this.read(donationsLogDateFromFilterProvider.notifier).state = undefined;
    this.read(donationsLogDateToFilterProvider.notifier).state = undefined;
    this.read(donationsLogOrderByFilterProvider.notifier).state = undefined;
    this.read(donationsLogCategoryFilterProvider.notifier).state = undefined;
  }
}

/** Lives as long as the app. */
export const userDonationsLogViewProvider = stateNotifierProvider(
  (ref) =>
    new UserDonationsLogViewProvider(
      ref.read(userRepositoryProvider),
      ref.read(userIdProvider),
      ref.read,
      ref.read(eventBusProvider),
    ),
  { name: 'userDonationsLogViewProvider' },
);
