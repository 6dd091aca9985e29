import type { EventBus } from '@/platform/events/EventBus';
import { eventBusProvider } from '@/platform/events/eventBusProvider';
import { stateNotifierProvider } from '@/platform/state/handles';
import { AuthorizedUserEvent } from '@/core/events/AuthorizedUserEvent';
import { GuestTokenEvent } from '@/core/events/GuestTokenEvent';
import { PaginatedProvider } from '@/core/providers/PaginatedProvider';
import { InitialViewState } from '@/core/providers/ViewState';
import { userRepositoryProvider, type UserRepository } from '@/features/profile';
import type { UserMirvoLog } from '../models/UserMirvoLog';

/**
 * The links the signed-in user shared, paged by skip; a page short of ten is the last. A sign-in or the
 * fall-back to a guest empties it, so no user sees the links of the one before.
 */
export class UserMirvoLogViewProvider extends PaginatedProvider<UserMirvoLog> {
  constructor(
    private readonly repository: UserRepository,
    bus: EventBus,
  ) {
    super(new InitialViewState());
    this.onDispose(bus.on(AuthorizedUserEvent, () => this.resetState()));
    this.onDispose(bus.on(GuestTokenEvent, () => this.resetState()));
  }

  /** The first page: loading, then the entries, empty, or an error. */
  fetchMirvoLogs(): Promise<void> {
    return this.fetchFirstPage();
  }

  protected fetchList(): Promise<readonly UserMirvoLog[] | undefined> {
    return this.repository.fetchMirvoLogs(this.loadedCount);
  }
}

/** Lives as long as the app. */
export const userMirvoLogViewProvider = stateNotifierProvider(
  (ref) => new UserMirvoLogViewProvider(ref.read(userRepositoryProvider), ref.read(eventBusProvider)),
  { name: 'userMirvoLogViewProvider' },
);
