import type { EventBus } from '@/platform/events/EventBus';
import { eventBusProvider } from '@/platform/events/eventBusProvider';
import { log } from '@/platform/log/log';
import { stateNotifierProvider } from '@/platform/state/handles';
import { StateNotifier } from '@/platform/state/StateNotifier';
import { AuthorizedUserEvent } from '@/core/events/AuthorizedUserEvent';
import { GuestTokenEvent } from '@/core/events/GuestTokenEvent';
import {
  ErrorViewState,
  InitialViewState,
  LoadedViewState,
  LoadingViewState,
  type ViewStateOf,
} from '@/core/providers/ViewState';
import type { UserIdRepository } from '@/core/repositories/UserIdRepository';
import { userIdProvider } from '@/core/repositories/userIdProvider';
import type { UserProfile } from '../models/UserProfile';
import { userRepositoryProvider } from '../repositories/RemoteUserRepository';
import type { UserRepository } from '../repositories/UserRepository';

/**
 * The signed-in user's profile, fetched on every `AuthorizedUserEvent` (a session restored at start or
 * a new sign-in). The session's fall-back to a guest, a logout included, empties it, and a fetch that
 * started before is dropped, so nobody sees the account of the user before.
 */
export class UserProfileViewProvider extends StateNotifier<ViewStateOf<UserProfile>> {
  private generation = 0;

  constructor(
    private readonly repository: UserRepository,
    private readonly userIds: UserIdRepository,
    bus: EventBus,
  ) {
    super(new InitialViewState());
    this.onDispose(bus.on(AuthorizedUserEvent, () => void this.fetchProfile()));
    this.onDispose(
      bus.on(GuestTokenEvent, () => {
        this.generation += 1;
        this.state = new InitialViewState();
      }),
    );
  }

  get user(): UserProfile | undefined {
    return this.state instanceof LoadedViewState ? this.state.data : undefined;
  }

  async fetchProfile(): Promise<void> {
    const generation = ++this.generation;
    this.state = new LoadingViewState();
    log('Fetch user profile request');
    const profile = await this.repository.fetchProfile();
    if (generation !== this.generation) return;
    if (!profile) {
      this.state = new ErrorViewState();
      return;
    }
    // The requests that name the user read the id as soon as the profile shows.
    await this.userIds.persistUserId(profile.userId);
    if (generation === this.generation) this.state = new LoadedViewState(profile);
  }
}

export const userProfileViewProvider = stateNotifierProvider(
  (ref) =>
    new UserProfileViewProvider(ref.read(userRepositoryProvider), ref.read(userIdProvider), ref.read(eventBusProvider)),
  { name: 'userProfileViewProvider' },
);
