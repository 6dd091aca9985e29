import { log } from '@/platform/log/log';
import { fireAndEnsureListeners } from '@/platform/state/fireAndEnsureListeners';
import { type Reader, stateNotifierProvider } from '@/platform/state/handles';
import { StateNotifier } from '@/platform/state/StateNotifier';
import { GrantType } from '@/core/enums/GrantType';
import { AuthorizedUserEvent } from '@/core/events/AuthorizedUserEvent';
import type { GrantTypeRepository } from '@/core/repositories/GrantTypeRepository';
import { grantTypeRepositoryProvider } from '@/core/repositories/grantTypeRepositoryProvider';
import type { TokenRepository } from '@/core/data/session/TokenRepository';
import { tokenRepositoryProvider } from '@/core/data/session/tokenRepositoryProvider';
import { authenticationProvider, type GuestTokenProvider, guestTokenProvider } from '@/core/features/authentication';
import { type CartViewProvider, cartViewProvider } from '@/features/cart';
import { userProfileViewProvider } from '@/features/profile';
import { durationText, InitComplete, InitLoading, InitStart, type SplashState } from './SplashState';

export interface SplashDependencies {
  readonly tokenRepository: TokenRepository;
  readonly grantTypeRepository: GrantTypeRepository;
  readonly cart: CartViewProvider;
  readonly guestToken: GuestTokenProvider;
  readonly read: Reader;
  /** Milliseconds of `performance.now()`, with a fraction. */
  readonly now?: () => number;
}

const componentName = 'Splash Provider';

/**
 * The start-up work behind the splash screen: restores the user's session or fetches a guest token,
 * then opens and reads the cart. It starts when the holder is made and runs once per run of the app.
 */
export class SplashProvider extends StateNotifier<SplashState> {
  constructor(private readonly dependencies: SplashDependencies) {
    super(new InitStart());
    void this.init();
  }

  async init(): Promise<void> {
    const {
      tokenRepository,
      grantTypeRepository,
      cart,
      guestToken,
      read,
      now = () => performance.now(),
    } = this.dependencies;
    this.state = new InitLoading();
    const startedAt = now();
    const token = await tokenRepository.readToken();
    const grantType = await grantTypeRepository.readGrantType();
    if (token !== undefined && grantType === GrantType.otp) {
      // The stored user token is taken as it is: the first refused request falls back to a guest.
      fireAndEnsureListeners(read, [authenticationProvider, userProfileViewProvider], new AuthorizedUserEvent());
      log('User is Authorized', componentName);
    } else {
      log('User is Guest', componentName);
      await guestToken.getGuestToken();
    }
    // Both never reject: a cart store that can't be opened or read leaves the cart empty.
    await cart.init();
    await cart.fetchCart();
    // A payment whose outcome never came back, looked up in the log; the app need not wait for it.
    void cart.settleKeptPayments();
    const completedAt = now();
    const elapsedMicroseconds = Math.round((completedAt - startedAt) * 1000);
    log(durationText(elapsedMicroseconds), 'Splash Loading Time');
    this.state = new InitComplete(elapsedMicroseconds, completedAt);
  }
}

/** Lives for the whole run: its first read starts the start-up work. */
export const splashProvider = stateNotifierProvider(
  (ref) =>
    new SplashProvider({
      tokenRepository: ref.read(tokenRepositoryProvider),
      grantTypeRepository: ref.read(grantTypeRepositoryProvider),
      cart: ref.read(cartViewProvider.notifier),
      guestToken: ref.read(guestTokenProvider),
      read: ref.read,
    }),
  { name: 'splashProvider' },
);
