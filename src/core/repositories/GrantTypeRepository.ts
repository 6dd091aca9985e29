/*
 * Remembers in the secure store which of two ways gave the current token, and follows the session
 * through the event bus. A sign-in or guest-token event starts a write that nobody awaits;
 * listeners are told once it is done. A read goes back to the store slot and falls back to the
 * guest value when it finds nothing it knows.
 */
import type { EventBus } from '@/platform/events/EventBus';
import { debugPrint } from '@/platform/log/log';
import { ChangeNotifier } from '@/platform/state/ChangeNotifier';
import type { SecureStore } from '@/platform/storage/SecureStore';
import { GrantType } from '../enums/GrantType';
import { GuestTokenEvent } from '../events/GuestTokenEvent';
import { UserEvent } from '../events/UserEvent';
import { UserSignedInEvent } from '../events/UserSignedInEvent';
import { logFailure } from '../data/logFailure';
import { SecureTextSlot } from '../data/session/SecureTextSlot';

export const grantTypeKey = 'grant_type';

function grantTypeOf(stored: string): GrantType | undefined {
  // Digits only: `Number('-0')` equals 0, so without this test "-0" would pass as the
  // one-time-code grant. "2" passes here and is turned down below.
  if (!/^\d+$/.test(stored)) return undefined;
  const index = Number(stored);
  return index === GrantType.otp || index === GrantType.client_credentials ? index : undefined;
}

/** How the stored token was obtained: by a user's one-time code, or as the app's own guest token. */
export class GrantTypeRepository extends ChangeNotifier {
  private readonly slot: SecureTextSlot;
  private readonly cancelSubscription: () => void;

  constructor(store: SecureStore, bus: EventBus) {
    super();
    this.slot = new SecureTextSlot(store, grantTypeKey);
    this.cancelSubscription = bus.on(UserEvent, (event) => {
      if (event instanceof UserSignedInEvent) logFailure(this.updateGrantType(GrantType.otp), 'storing the grant type');
      else if (event instanceof GuestTokenEvent) {
        logFailure(this.updateGrantType(GrantType.client_credentials), 'storing the grant type');
      }
    });
  }

  /** The stored grant type; nothing stored, or anything unreadable, counts as a guest token. */
  async readGrantType(): Promise<GrantType> {
    const stored = await this.slot.readOrDiscard();
    if (stored === undefined) return GrantType.client_credentials;
    const grantType = grantTypeOf(stored);
    if (grantType === undefined) {
      debugPrint(`Error reading ${grantTypeKey}: not a grant type`);
      return GrantType.client_credentials;
    }
    return grantType;
  }

  override dispose(): void {
    // Unsubscribes before the notifier closes, so that no later event starts a write here.
    this.cancelSubscription();
    super.dispose();
  }

  private async updateGrantType(grantType: GrantType): Promise<void> {
    // A rejected write skips the notification and ends in `logFailure`, so listeners never hear of
    // a value that was not stored.
    await this.slot.write(String(grantType));
    this.notifyListeners();
  }
}
