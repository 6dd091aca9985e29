import type { EventBus } from '@/platform/events/EventBus';
import { eventBusProvider } from '@/platform/events/eventBusProvider';
import { stateNotifierProvider } from '@/platform/state/handles';
import { StateNotifier } from '@/platform/state/StateNotifier';
import { RefreshData } from '@/core/enums/RefreshData';
import { AuthorizedUserEvent } from '@/core/events/AuthorizedUserEvent';
import { GuestTokenEvent } from '@/core/events/GuestTokenEvent';
import { RefreshDataEvent } from '@/core/events/RefreshDataEvent';
import {
  ErrorViewState,
  InitialViewState,
  LoadedViewState,
  LoadingViewState,
  type ViewStateOf,
} from '@/core/providers/ViewState';
import { UserDashboard } from '../models/UserDashboard';
import { UserDonationsDashboard } from '../models/UserDonationsDashboard';
import { UserMirvoDashboard } from '../models/UserMirvoDashboard';
import { userRepositoryProvider } from '../repositories/RemoteUserRepository';
import type { UserRepository } from '../repositories/UserRepository';

/**
 * The signed-in user's donated total and sharing points. A refresh keeps the figures on screen, and one
 * that fails keeps them; a change of user empties them and drops a fetch that started before. The
 * refreshes asked for while the figures are on their way (a payment's, the profile tab's, the page's
 * first load) share that one fetch.
 */
export class UserDashboardViewProvider extends StateNotifier<ViewStateOf<UserDashboard>> {
  private generation = 0;
  private inFlight: Promise<void> | undefined;

  constructor(
    private readonly repository: UserRepository,
    bus: EventBus,
  ) {
    super(new InitialViewState());
    this.onDispose(
      bus.on(RefreshDataEvent, (event) => {
        if (event.refreshData === RefreshData.userData) void this.fetchUserDashboard();
      }),
    );
    const forget = () => {
      this.generation += 1;
      this.inFlight = undefined;
      this.state = new InitialViewState();
    };
    this.onDispose(bus.on(GuestTokenEvent, forget));
    this.onDispose(bus.on(AuthorizedUserEvent, forget));
  }

  get dashboard(): UserDashboard | undefined {
    return this.state instanceof LoadedViewState ? this.state.data : undefined;
  }

  fetchUserDashboard(): Promise<void> {
    if (this.inFlight) return this.inFlight;
    const fetch = this.load().finally(() => {
      if (this.inFlight === fetch) this.inFlight = undefined;
    });
    this.inFlight = fetch;
    return fetch;
  }

  private async load(): Promise<void> {
    const generation = ++this.generation;
    if (!this.dashboard) this.state = new LoadingViewState();
    const donations = await this.repository.fetchDonationsDashboard();
    const mirvo = await this.repository.fetchMirvoDashboard();
    if (generation !== this.generation) return;
    if (!donations && !mirvo) {
      if (!this.dashboard) this.state = new ErrorViewState();
      return;
    }
    this.state = new LoadedViewState(
      new UserDashboard(
        mirvo ?? new UserMirvoDashboard({ visits: 0, points: 0 }),
        donations ?? new UserDonationsDashboard({ userDonationsTotalAmount: 0, userDonationCasesCount: 0 }),
      ),
    );
  }
}

export const userDashboardViewProvider = stateNotifierProvider(
  (ref) => new UserDashboardViewProvider(ref.watch(userRepositoryProvider), ref.read(eventBusProvider)),
  // Rebuilt with the client whenever a token is stored: the holder it replaces stops hearing the bus.
  { isDisposingReplaced: true, name: 'userDashboardViewProvider' },
);
