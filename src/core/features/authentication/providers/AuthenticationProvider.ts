import type { EventBus } from '@/platform/events/EventBus';
import { eventBusProvider } from '@/platform/events/eventBusProvider';
import { log } from '@/platform/log/log';
import { stateNotifierProvider } from '@/platform/state/handles';
import { StateNotifier } from '@/platform/state/StateNotifier';
import { webCookiesProvider, type WebCookies } from '@/core/services/webCookiesProvider';
import { GuestTokenEvent } from '@/core/events/GuestTokenEvent';
import { AuthorizedUserEvent } from '@/core/events/AuthorizedUserEvent';
import { type AuthState, Authorized, AuthorizingLogout, NotAuthorized } from '../models/AuthState';
import { guestTokenProvider } from './GuestTokenProvider';

/** How long a logout waits for the session to fall back to a guest before it says so. */
export const logoutPauseMs = 750;

const componentName = 'Authentication Provider';

/**
 * Whether a user is signed in. Only the session events and the holder's own logout change it, and it
 * never says `Authorized` once the session has fallen back to a guest token.
 */
export class AuthenticationProvider extends StateNotifier<AuthState> {
  constructor(
    private readonly bus: EventBus,
    private readonly webCookies: WebCookies,
  ) {
    super(new NotAuthorized());
    this.onDispose(
      bus.on(AuthorizedUserEvent, () => {
        this.state = new Authorized();
      }),
    );
    // A refused token drops the user's session (the token, grant and user id go), so the user is a guest
    // from now on; during a logout the logout itself says so when its pause ends.
    this.onDispose(
      bus.on(GuestTokenEvent, () => {
        if (this.state instanceof Authorized) this.state = new NotAuthorized();
      }),
    );
  }

  get isAuthenticated(): boolean {
    return this.state instanceof Authorized;
  }

  /**
   * Ends the user session: the session falls back to a guest token and the web view's cookies go. A
   * sign-in during the logout is the newer session, which the logout then leaves signed in.
   */
  async logout(): Promise<boolean> {
    const before = this.state;
    // Every sign-in event publishes a new `Authorized`: another one than `before` came after the logout began.
    const hasSignedInSince = () => this.state instanceof Authorized && this.state !== before;
    let isSessionDropped = false;
    try {
      this.state = new AuthorizingLogout();
      this.bus.fire(new GuestTokenEvent());
      isSessionDropped = true;
      await new Promise((resolve) => setTimeout(resolve, logoutPauseMs));
      if (!hasSignedInSince()) this.state = new NotAuthorized();
      await this.webCookies.clearAll();
      log('Logout Successfully', componentName);
      return true;
    } catch (error) {
      log(`Logout Failed ${String(error)}`, componentName);
      if (hasSignedInSince()) return false;
      // Once the guest-token event is out, the session is gone whatever failed after it.
      this.state = isSessionDropped || !(before instanceof Authorized) ? new NotAuthorized() : new Authorized();
      return false;
    }
  }
}

export const authenticationProvider = stateNotifierProvider(
  (ref) => {
    // Whoever tracks the session also needs the guest token that replaces it (after a logout, or a
    // refused token of a user whose session was restored at start).
    ref.read(guestTokenProvider);
    return new AuthenticationProvider(ref.read(eventBusProvider), ref.read(webCookiesProvider));
  },
  { name: 'authenticationProvider' },
);
