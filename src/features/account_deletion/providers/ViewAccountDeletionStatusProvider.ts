import type { EventBus } from '@/platform/events/EventBus';
import { eventBusProvider } from '@/platform/events/eventBusProvider';
import { stateNotifierProvider } from '@/platform/state/handles';
import { StateNotifier } from '@/platform/state/StateNotifier';
import { AuthorizedUserEvent } from '@/core/events/AuthorizedUserEvent';
import { GuestTokenEvent } from '@/core/events/GuestTokenEvent';
import type { DeletionRequestResult } from '@/core/models/DeletionRequestResult';
import {
  ErrorViewState,
  InitialViewState,
  LoadedViewState,
  LoadingViewState,
  type ViewStateOf,
} from '@/core/providers/ViewState';
import type { AccountDeletionRepository } from '../repositories/AccountDeletionRepository';
import { accountDeletionRepositoryProvider } from '../repositories/RemoteAccountDeletionRepository';

/**
 * Whether the signed-in user's account is due for deletion. A logout empties it and drops a read that
 * was under way; a new sign-in drops the last user's status but not a read started for the new user.
 */
export class ViewAccountDeletionStatusProvider extends StateNotifier<ViewStateOf<DeletionRequestResult>> {
  private generation = 0;

  constructor(
    private readonly repository: AccountDeletionRepository,
    bus: EventBus,
  ) {
    super(new InitialViewState());
    this.onDispose(
      bus.on(GuestTokenEvent, () => {
        this.generation += 1;
        this.state = new InitialViewState();
      }),
    );
    this.onDispose(
      bus.on(AuthorizedUserEvent, () => {
        if (!(this.state instanceof LoadingViewState)) this.state = new InitialViewState();
      }),
    );
  }

  /** Also gives the status to the caller; nothing when it could not be read or the user left meanwhile. */
  async viewAccountDeletionStatus(): Promise<DeletionRequestResult | undefined> {
    const generation = ++this.generation;
    this.state = new LoadingViewState();
    const result = await this.repository.viewAccountDeletionStatus();
    if (generation !== this.generation) return undefined;
    this.state = result ? new LoadedViewState(result) : new ErrorViewState();
    return result;
  }
}

export const viewAccountDeletionStatusProvider = stateNotifierProvider(
  (ref) =>
    new ViewAccountDeletionStatusProvider(ref.read(accountDeletionRepositoryProvider), ref.read(eventBusProvider)),
  { name: 'viewAccountDeletionStatusProvider' },
);
