import type { PlatformOS } from '@/platform/device/platformOS';
import { debugPrint, log } from '@/platform/log/log';
import { randomUuidProvider } from '@/platform/randomUuidProvider';
import { family, stateNotifierProvider, type Reader } from '@/platform/state/handles';
import { StateNotifier } from '@/platform/state/StateNotifier';
import { endpointsProvider } from '@/core/data/remote/endpoints';
import { flavorConfigProvider } from '@/core/app/FlavorConfig';
import type { PaymentModel } from '@/core/models/PaymentModel';
import type { PaymentTransactionRequest } from '@/core/models/PaymentTransactionRequest';
import { PaymentWebCookie } from '@/core/models/PaymentWebCookie';
import { ErrorViewState, InitialViewState, LoadedViewState, LoadingViewState } from '@/core/providers/ViewState';
import { identifierForVendorProvider } from '@/core/repositories/identifierForVendorProvider';
import type { TokenRepository } from '@/core/data/session/TokenRepository';
import { tokenRepositoryProvider } from '@/core/data/session/tokenRepositoryProvider';
import { userIdProvider } from '@/core/repositories/userIdProvider';
import { platformOSProvider } from '@/core/services/platformOSProvider';
import { webCookiesProvider, type WebCookies } from '@/core/services/webCookiesProvider';
import type { Encryption } from '@/core/utils/security/Encryption';
import { encryptionLoaderProvider } from '@/core/utils/security/encryptionLoaderProvider';
import type { ProgrammePayment } from '@/core/utils/routes/PaymentWebviewRouteArgs';
import { guestTokenProvider, type GuestTokenProvider } from '@/core/features/authentication';
import type { PaymentRepository } from '../repositories/PaymentRepository';
import { paymentRepositoryProvider } from '../repositories/RemotePaymentRepository';

/** The cookie through which the payment site knows a signed-in user of the Android app. */
export const paymentAccessCookieName = 'tavel.mob.access';

/** A donation's step publishes the whole reply, a programme's step the transaction id. */
export type CheckoutViewState =
  InitialViewState | LoadingViewState | LoadedViewState<PaymentModel> | LoadedViewState<string> | ErrorViewState;

export interface CheckoutDependencies {
  /** Read at each request: the client behind it is rebuilt when the guest token is stored. */
  readonly repository: () => PaymentRepository;
  readonly tokenRepository: TokenRepository;
  readonly guestToken: () => GuestTokenProvider;
  /** The signed-in user's id at the moment of asking; nothing for a guest. */
  readonly userId: () => string | undefined;
  readonly os: PlatformOS;
  readonly encryption: () => Promise<Encryption>;
  readonly deviceIdentifier: () => string | undefined;
  readonly randomUuid: () => string;
  readonly webCookies: WebCookies;
  /** The payment site's host name, the access cookie's domain. */
  readonly cookieDomain: string;
  /** The address below which the payment pages open; the access cookie belongs to its site. */
  readonly paymentSiteUrl: string;
  /** Given to a programme's order, which makes its transaction through its own repository. */
  readonly read: Reader;
}

const componentName = 'PaymentProvider';

/**
 * Checkout: turns what the donor chose into a transaction id of the platform and, for a signed-in user
 * on Android, registers the payment access record and its cookie before the page may open. The
 * outcome is read from the published state. A step asked for while one runs is that same step, so a
 * second tap never sends a second transaction.
 */
export class PaymentProvider extends StateNotifier<CheckoutViewState> {
  private pending: Promise<void> | undefined;

  constructor(private readonly dependencies: CheckoutDependencies) {
    super(new InitialViewState());
  }

  /** A donation: a guest token first when none is held, then the transaction. */
  generateTransaction(request: PaymentTransactionRequest): Promise<void> {
    return this.runStep(async () => {
      if (!this.dependencies.tokenRepository.token) await this.dependencies.guestToken().getGuestToken();
      const model = await this.dependencies.repository().createTransaction(request);
      if (!model?.id) return new ErrorViewState();
      await this.setWebCookies(model.id);
      return new LoadedViewState(model);
    });
  }

  /** A gift, a sacrificial-animal order or a zakat al-fitr payment, through its programme's request. */
  generateProgrammeTransactionId(payment: ProgrammePayment): Promise<void> {
    return this.runStep(async () => {
      const transactionId = await payment.createTransactionId(this.dependencies.read);
      if (!transactionId) return new ErrorViewState();
      await this.setWebCookies(transactionId);
      return new LoadedViewState(transactionId);
    });
  }

  private runStep(step: () => Promise<CheckoutViewState>): Promise<void> {
    if (this.pending) return this.pending;
    this.state = new LoadingViewState();
    const run = step()
      .catch((error: unknown): CheckoutViewState => {
        log(error instanceof Error ? error.message : String(error), componentName);
        debugPrint(error instanceof Error ? error.stack : undefined);
        return new ErrorViewState();
      })
      .then((state) => {
        this.pending = undefined;
        this.state = state;
      });
    this.pending = run;
    return run;
  }

  /** Done before the loaded state goes out, so the page opens with the cookie in place. */
  private async setWebCookies(transactionId: string): Promise<void> {
    const { userId, os, encryption, deviceIdentifier, randomUuid, repository, webCookies } = this.dependencies;
    const user = userId();
    if (!user || os !== 'android') return;
    const record = new PaymentWebCookie({ userId: user, transactionId, udId: deviceIdentifier() || randomUuid() });
    const encrypted = (await encryption()).sha256Encryption(JSON.stringify(record.toJson()));
    if (!(await repository().mobilePaymentAccessInsert(encrypted))) return;
    const { paymentSiteUrl, cookieDomain } = this.dependencies;
    await webCookies.set(paymentSiteUrl, {
      name: paymentAccessCookieName,
      value: encrypted,
      domain: cookieDomain,
      path: '/',
      // A browser ignores a Secure cookie that a script sets over plain http (the sandbox's loopback).
      isSecure: new URL(paymentSiteUrl).protocol === 'https:',
    });
  }
}

/**
 * The checkout of one screen, keyed by that screen's key: a new payment screen starts from nothing and
 * never shows the transaction of the one before. Gone once its screen no longer watches it.
 */
export const paymentProvider = family((screenKey: string) =>
  stateNotifierProvider(
    (ref) =>
      new PaymentProvider({
        repository: () => ref.read(paymentRepositoryProvider),
        tokenRepository: ref.read(tokenRepositoryProvider),
        guestToken: () => ref.read(guestTokenProvider),
        userId: () => ref.read(userIdProvider).userId,
        os: ref.read(platformOSProvider),
        encryption: ref.read(encryptionLoaderProvider),
        deviceIdentifier: () => ref.read(identifierForVendorProvider),
        randomUuid: ref.read(randomUuidProvider),
        webCookies: ref.read(webCookiesProvider),
        cookieDomain: ref.read(flavorConfigProvider).values.domainPath,
        paymentSiteUrl: ref.read(endpointsProvider).paymentBaseUrl,
        read: ref.read,
      }),
    { isAutoDispose: true, name: `paymentProvider(${screenKey})` },
  ),
);
