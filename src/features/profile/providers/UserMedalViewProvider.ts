/*
 * Publishes the user's medal after reading the stored user id and asking the repository for it.
 * Loaded profile events start a fetch, and guest or authorised user events reset the state.
 * Fetches and resets raise one shared counter, and a fetch publishes its result only while the
 * counter still holds its own number.
 */
import type { EventBus } from '@/platform/events/EventBus';
import { eventBusProvider } from '@/platform/events/eventBusProvider';
import { log } from '@/platform/log/log';
import { stateNotifierProvider } from '@/platform/state/handles';
import { StateNotifier } from '@/platform/state/StateNotifier';
import { AuthorizedUserEvent } from '@/core/events/AuthorizedUserEvent';
import { GuestTokenEvent } from '@/core/events/GuestTokenEvent';
import { UserProfileEvent } from '@/core/events/UserProfileEvent';
import {
  ErrorViewState,
  InitialViewState,
  LoadedViewState,
  LoadingViewState,
  type ViewStateOf,
} from '@/core/providers/ViewState';
import type { UserIdRepository } from '@/core/repositories/UserIdRepository';
import { userIdProvider } from '@/core/repositories/userIdProvider';
import type { TavelMedal } from '../models/TavelMedal';
import { userRepositoryProvider } from '../repositories/RemoteUserRepository';
import type { UserRepository } from '../repositories/UserRepository';

/**
 * The signed-in user's medal, refetched whenever a loaded profile shows. A refetch keeps the medal on
 * screen; the session's change of user empties it and drops a fetch that started before.
 */
export class UserMedalViewProvider extends StateNotifier<ViewStateOf<TavelMedal>> {
  private generation = 0;

  constructor(
    private readonly repository: UserRepository,
    private readonly userIds: UserIdRepository,
    bus: EventBus,
  ) {
    super(new InitialViewState());
    this.onDispose(bus.on(UserProfileEvent, () => void this.fetchUserMedal()));
    const forget = () => {
      this.generation += 1;
      this.state = new InitialViewState();
    };
    this.onDispose(bus.on(GuestTokenEvent, forget));
    this.onDispose(bus.on(AuthorizedUserEvent, forget));
  }

  async fetchUserMedal(): Promise<void> {
    const generation = ++this.generation;
    // Read before loading can replace the state, then used again at the end to decide whether a
    // failure shows. The answer cannot go stale: a reset or newer fetch raises the counter, and
    // this call returns before using it.
    const isShowingMedal = this.state instanceof LoadedViewState;
    if (!isShowingMedal) this.state = new LoadingViewState();
    log('Fetch user Medal request');
    // A failed read counts as no stored id. Either way the request is skipped and the call ends
    // like a fetch that found no medal.
    const userId = (await this.userIds.readUserId().catch(() => undefined)) ?? '';
    // Without an id the request would name nobody.
    const medal = userId === '' ? undefined : await this.repository.fetchUserMedal(userId);
    // Fetch 1 waiting across a logout finds the counter at 2 and stops, so the former user's medal
    // does not return.
    if (generation !== this.generation) return;
    if (medal) this.state = new LoadedViewState(medal);
    else if (!isShowingMedal) this.state = new ErrorViewState();
  }
}

export const userMedalViewProvider = stateNotifierProvider(
  (ref) =>
    new UserMedalViewProvider(ref.read(userRepositoryProvider), ref.read(userIdProvider), ref.read(eventBusProvider)),
  { name: 'userMedalViewProvider' },
);
