import { flavorConfigProvider } from '../../../core/app/FlavorConfig';
import { GrantType } from '../../../core/enums/GrantType';
import { GuestTokenEvent } from '../../../core/events/GuestTokenEvent';
import { UiErrorEvent } from '../../../core/events/UiErrorEvent';
import { UserSignedInEvent } from '../../../core/events/UserSignedInEvent';
import type { TokenRepository } from '../../../core/repositories/TokenRepository';
import { tokenRepositoryProvider } from '../../../core/repositories/tokenRepositoryProvider';
import type { EventBus } from '../../../platform/events/EventBus';
import { eventBusProvider } from '../../../platform/events/eventBusProvider';
import { log } from '../../../platform/log/log';
import { ChangeNotifier } from '../../../platform/state/ChangeNotifier';
import { changeNotifierProvider } from '../../../platform/state/handles';
import { authRepositoryProvider, type IAuthRepository } from '../repositories/AuthRepository';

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
 * replies, a logout during start-up) share one request.
 */
export class GuestTokenProvider extends ChangeNotifier {
  private pending: Promise<void> | undefined;
  /** Counts sign-ins, so a guest token that arrives after one is not stored over the user's token. */
  private signIns = 0;
  private readonly cancelSubscriptions: readonly (() => void)[];

  constructor(private readonly dependencies: GuestTokenDependencies) {
    super();
    this.cancelSubscriptions = [
      dependencies.bus.on(GuestTokenEvent, () => void this.getGuestToken()),
      dependencies.bus.on(UserSignedInEvent, () => {
        this.signIns += 1;
        this.pending = undefined;
      }),
    ];
  }

  /** Never rejects: a failure is told to the user through `UiErrorEvent`, and nothing is stored. */
  getGuestToken(): Promise<void> {
    if (this.pending) return this.pending;
    const request: Promise<void> = this.fetchGuestToken().finally(() => {
      if (this.pending === request) this.pending = undefined;
    });
    this.pending = request;
    return request;
  }

  override dispose(): void {
    for (const cancel of this.cancelSubscriptions) cancel();
    super.dispose();
  }

  private async fetchGuestToken(): Promise<void> {
    const signIns = this.signIns;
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
