/*
 * Sends an edited profile to the repository and publishes the stages as view states. Each save
 * takes a number from a shared counter, shows loading, and publishes its outcome only if the
 * counter still holds that number. A later save or a restart raises the counter, so the older
 * outcome is dropped. Guest and authorised user events on the bus both trigger a restart.
 */
import type { EventBus } from '@/platform/events/EventBus';
import { eventBusProvider } from '@/platform/events/eventBusProvider';
import { stateNotifierProvider } from '@/platform/state/handles';
import { StateNotifier } from '@/platform/state/StateNotifier';
import { AuthorizedUserEvent } from '@/core/events/AuthorizedUserEvent';
import { GuestTokenEvent } from '@/core/events/GuestTokenEvent';
import { ErrorModel } from '@/core/exceptions/ErrorModel';
import {
  ErrorViewState,
  InitialViewState,
  LoadedViewState,
  LoadingViewState,
  type ViewStateOf,
} from '@/core/providers/ViewState';
import type { EditProfileRequestBody } from '../models/EditProfileRequestBody';
import { userRepositoryProvider } from '../repositories/RemoteUserRepository';
import type { UserRepository } from '../repositories/UserRepository';

/**
 * The saving of the edited profile: a spinner, then done or the reason it failed. A change of user empties
 * it and drops a save that started before.
 */
export class EditUserProfileProvider extends StateNotifier<ViewStateOf<boolean>> {
  private generation = 0;

  constructor(
    private readonly repository: UserRepository,
    bus: EventBus,
  ) {
    super(new InitialViewState());
    this.onDispose(bus.on(GuestTokenEvent, () => this.restart()));
    this.onDispose(bus.on(AuthorizedUserEvent, () => this.restart()));
  }

  async updateProfile(body: EditProfileRequestBody): Promise<void> {
    const generation = ++this.generation;
    this.state = new LoadingViewState();
    let outcome: ViewStateOf<boolean>;
    try {
      outcome = new LoadedViewState(await this.repository.updateProfile(body));
    } catch (error) {
      // An empty server message becomes undefined, so the state carries no text; other errors keep
      // their own message.
      if (error instanceof ErrorModel) outcome = new ErrorViewState(error.message || undefined);
      else outcome = new ErrorViewState(error instanceof Error ? error.message : String(error));
    }
    if (generation === this.generation) this.state = outcome;
  }

  restart(): void {
    // Makes a save in flight stale: started as 1, it later compares with 2 and leaves the initial
    // state alone. The request itself is not cancelled here.
    this.generation += 1;
    this.state = new InitialViewState();
  }
}

export const editUserProfileViewProvider = stateNotifierProvider(
  (ref) => new EditUserProfileProvider(ref.watch(userRepositoryProvider), ref.read(eventBusProvider)),
  { name: 'editUserProfileViewProvider' },
);
