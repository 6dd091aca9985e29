import type { EventBus } from '@/platform/events/EventBus';
import { eventBusProvider } from '@/platform/events/eventBusProvider';
import { log } from '@/platform/log/log';
import { ChangeNotifier } from '@/platform/state/ChangeNotifier';
import { changeNotifierProvider } from '@/platform/state/handles';
import { flavorConfigProvider } from '@/core/app/FlavorConfig';
import { GrantType } from '@/core/enums/GrantType';
import { GuestTokenEvent } from '@/core/events/GuestTokenEvent';
import { UiErrorEvent } from '@/core/events/UiErrorEvent';
import { UserSignedInEvent } from '@/core/events/UserSignedInEvent';
import type { TokenRepository } from '@/core/data/session/TokenRepository';
import { tokenRepositoryProvider } from '@/core/data/session/tokenRepositoryProvider';
import { authRepositoryProvider, type IAuthRepository } from '../repositories/AuthRepository';
import { ReauthenticationBackoff } from './ReauthenticationBackoff';

export const guestTokenErrorMessage = 'حدث خطأ أثناء تحميل البيانات، أعد تشغيل التطبيق';

export interface GuestTokenDependencies {
  /** The current repository: the HTTP client behind it is rebuilt whenever a token is stored. */
  readonly authRepository: () => IAuthRepository;
  readonly tokenRepository: TokenRepository;
  readonly bus: EventBus;
  /** The app's own credentials, read from the flavour at each request. */
  readonly clientCredentials: () => { readonly clientId: string; readonly clientSecret: string };
}

/**
 * Fetches and stores the guest token whenever nobody is signed in: at start, before a payment
 * without a token, and on every `GuestTokenEvent`. The triggers of one moment (a burst of refused
 * replies, a logout during start-up) share one request. A session that keeps being refused makes the
 * event's requests wait longer and longer (`ReauthenticationBackoff`).
 */
export class GuestTokenProvider extends ChangeNotifier {
  private pending: Promise<void> | undefined;
  /** Counts sign-ins, so a guest token that arrives after one is not stored over the user's token. */
  private signIns = 0;
  private readonly backoff = new ReauthenticationBackoff();
  /** Ends the wait of a pending re-authentication at once. */
  private endWait: (() => void) | undefined;
  private readonly cancelSubscriptions: readonly (() => void)[];

  constructor(private readonly dependencies: GuestTokenDependencies) {
    super();
    this.cancelSubscriptions = [
      dependencies.bus.on(GuestTokenEvent, () => void this.reauthenticate()),
      dependencies.bus.on(UserSignedInEvent, () => {
        this.signIns += 1;
        this.pending = undefined;
        this.backoff.reset();
        this.endWait?.();
      }),
    ];
  }

  /**
   * Never rejects: a failure is told to the user through `UiErrorEvent`, and nothing is stored. Someone
   * waits on this call (the start, a payment), so a re-authentication waiting out its backoff goes now.
   */
  getGuestToken(): Promise<void> {
    this.endWait?.();
    return this.request(0);
  }

  override dispose(): void {
    for (const cancel of this.cancelSubscriptions) cancel();
    super.dispose();
    this.endWait?.();
  }

  private reauthenticate(): Promise<void> {
    return this.pending ?? this.request(this.backoff.nextWait(Date.now()));
  }

  private request(waitMs: number): Promise<void> {
    if (this.pending) return this.pending;
    const request: Promise<void> = this.waitThenFetch(waitMs).finally(() => {
      if (this.pending === request) this.pending = undefined;
    });
    this.pending = request;
    return request;
  }

  private async waitThenFetch(waitMs: number): Promise<void> {
    const signIns = this.signIns;
    if (waitMs > 0) await this.wait(waitMs);
    if (this.isDisposed || signIns !== this.signIns) return;
    await this.fetchGuestToken(signIns);
    this.backoff.attemptEnded(Date.now());
  }

  private wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => this.endWait?.(), ms);
      this.endWait = () => {
        clearTimeout(timer);
        this.endWait = undefined;
        resolve();
      };
    });
  }

  private async fetchGuestToken(signIns: number): Promise<void> {
    log('Fetch NEW Guest Token');
    try {
      const { clientId, clientSecret } = this.dependencies.clientCredentials();
      const response = await this.dependencies
        .authRepository()
        .validateOTP(GrantType.client_credentials, { clientId, clientSecret });
      if (!response?.isSuccess || signIns !== this.signIns) return;
      log('Fetching guest token successfully');
      await this.dependencies.tokenRepository.persistToken(response.tokenOrErrorMessage);
    } catch {
      this.dependencies.bus.fire(new UiErrorEvent(guestTokenErrorMessage));
    }
  }
}

export const guestTokenProvider = changeNotifierProvider(
  (ref) =>
    new GuestTokenProvider({
      authRepository: () => ref.read(authRepositoryProvider),
      tokenRepository: ref.read(tokenRepositoryProvider),
      bus: ref.read(eventBusProvider),
      clientCredentials: () => {
        const { client_id, client_secret } = ref.read(flavorConfigProvider).values;
        return { clientId: client_id, clientSecret: client_secret };
      },
    }),
  { name: 'guestTokenProvider' },
);
