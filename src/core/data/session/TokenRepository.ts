import type { EventBus } from '@/platform/events/EventBus';
import { ChangeNotifier } from '@/platform/state/ChangeNotifier';
import type { SecureStore } from '@/platform/storage/SecureStore';
import { GuestTokenEvent } from '@/core/events/GuestTokenEvent';
import { UserEvent } from '@/core/events/UserEvent';
import { UserSignedInEvent } from '@/core/events/UserSignedInEvent';
import { logFailure } from '../logFailure';
import { SecureTextSlot } from './SecureTextSlot';

export const authenticationTokenKey = 'authentication_token';

/**
 * The bearer token: held in memory for every request, kept in the secure store across starts.
 * Each stored token notifies the listeners, so the HTTP client is rebuilt around it.
 */
export class TokenRepository extends ChangeNotifier {
  private readonly slot: SecureTextSlot;
  private readonly cancelSubscription: () => void;

  constructor(store: SecureStore, bus: EventBus) {
    super();
    this.slot = new SecureTextSlot(store, authenticationTokenKey);
    this.cancelSubscription = bus.on(UserEvent, (event) => {
      if (event instanceof UserSignedInEvent) logFailure(this.persistToken(event.token), 'storing the session');
      else if (event instanceof GuestTokenEvent) logFailure(this.deleteToken(), 'deleting the session');
    });
  }

  /** The token that requests carry now; undefined before `readToken` or after a fall-back to guest. */
  get token(): string | undefined {
    return this.slot.value;
  }

  /** Loads the stored token into memory; a damaged entry is deleted and reads as no token. */
  readToken(): Promise<string | undefined> {
    return this.slot.readOrDiscard();
  }

  /** Requests carry the token at once; listeners hear of it once it is stored. */
  async persistToken(token: string): Promise<void> {
    await this.slot.write(token);
    this.notifyListeners();
  }

  /** Forgets the token once it is deleted from the store, without notifying; a newer token stored meanwhile stays. */
  deleteToken(): Promise<void> {
    return this.slot.delete();
  }

  override dispose(): void {
    this.cancelSubscription();
    super.dispose();
  }
}
