import type { EventBus } from '@/platform/events/EventBus';
import { eventBusProvider } from '@/platform/events/eventBusProvider';
import { log } from '@/platform/log/log';
import { fireAndEnsureListeners } from '@/platform/state/fireAndEnsureListeners';
import { family, stateNotifierProvider, type Reader } from '@/platform/state/handles';
import { StateNotifier } from '@/platform/state/StateNotifier';
import { endpointsProvider, type Endpoints } from '@/core/data/remote/endpoints';
import { DonationSource } from '@/core/enums/DonationSource';
import { PaymentStatus } from '@/core/enums/PaymentStatus';
import { RefreshData } from '@/core/enums/RefreshData';
import { ClearGiftDataEvent } from '@/core/events/ClearGiftDataEvent';
import { EmptyCartEvent } from '@/core/events/EmptyCartEvent';
import { RefreshDataEvent } from '@/core/events/RefreshDataEvent';
import { PaymentModel } from '@/core/models/PaymentModel';
import { LoadedViewState, LoadingViewState } from '@/core/providers/ViewState';
import { logFailure } from '@/core/data/logFailure';
import { webCookiesProvider, type WebCookies } from '@/core/services/webCookiesProvider';
import type { PaymentWebviewRouteArgs } from '@/core/utils/routes/PaymentWebviewRouteArgs';
import type { PaymentOutcome } from '../models/PaymentOutcome';
import type { PaymentPage } from '../models/PaymentPage';
import type { PaymentScreenState } from '../models/PaymentScreenState';
import { checkPaymentStatus, parseAddress } from './checkPaymentStatus';
import { isAllowedPaymentNavigation } from './isAllowedPaymentNavigation';
import { paymentOutcomeHoldersProvider, type PaymentOutcomeHolders } from './paymentOutcomeHoldersProvider';
import { paymentOutcomeOf } from './paymentOutcomeOf';
import { paymentProvider, type CheckoutViewState, type PaymentProvider } from './PaymentProvider';
import { transactionStepOf } from './transactionStepOf';

/** One payment screen: its own key (the route's) and what it was opened with. */
export interface PaymentScreen {
  readonly key: string;
  readonly args: PaymentWebviewRouteArgs;
}

export interface PaymentWebviewDependencies {
  readonly args: PaymentWebviewRouteArgs;
  readonly checkout: PaymentProvider;
  readonly endpoints: Pick<Endpoints, 'getWebPaymentUrl' | 'getWebPaymentUrlForPeriodicDonation'>;
  readonly bus: EventBus;
  readonly read: Reader;
  readonly webCookies: WebCookies;
  readonly outcomeHolders: PaymentOutcomeHolders;
}

const componentName = 'PaymentWebview';

/** A page address for the log: origin and path only, since bank pages carry tokens in their queries. */
const addressForLog = (address: string): string => {
  const url = parseAddress(address);
  return url ? `${url.origin}${url.pathname}` : 'an unreadable address';
};

const hasNoArguments = (args: PaymentWebviewRouteArgs): boolean =>
  Object.values(args).every((value) => value === undefined);

/**
 * The payment screen's logic: the transaction step (once, then again on retry), the page to open, the
 * navigation rule of the web view and the outcome of each finished page. Once an outcome is read the
 * screen is finished and later pages count for nothing.
 */
export class PaymentWebviewProvider extends StateNotifier<PaymentScreenState> {
  private hasStarted = false;

  constructor(private readonly dependencies: PaymentWebviewDependencies) {
    super({ kind: 'loading' });
    this.state = this.stateFor(dependencies.checkout.state);
    this.onDispose(dependencies.checkout.subscribe((checkout) => this.follow(checkout)));
  }

  /** The transaction step, run once after the screen's first frame. */
  start(): void {
    if (this.hasStarted) return;
    this.hasStarted = true;
    void this.runTransactionStep();
  }

  /** The error view's retry. */
  retry(): void {
    if (this.state.kind === 'error') void this.runTransactionStep();
  }

  shouldStartLoad(address: string): boolean {
    const isAllowed = this.state.kind === 'page' && isAllowedPaymentNavigation(address, this.state.page.siteOrigin);
    if (!isAllowed) log(`Refused a navigation to ${parseAddress(address)?.protocol ?? 'an unreadable address'}`);
    return isAllowed;
  }

  onPageStarted(address: string): void {
    log(addressForLog(address), 'onPageStarted');
  }

  onLoadError(code: number, description: string): void {
    log(`Error code ${code} ${description}`, componentName);
  }

  /**
   * Reads a finished page. On an outcome the events go out at once and the screen is finished; the view
   * then closes the page as the outcome says and shows its dialog.
   */
  onPageFinished(address: string): PaymentOutcome | undefined {
    log(addressForLog(address), 'onPageFinished');
    if (this.state.kind !== 'page') return undefined;
    const { page } = this.state;
    const status = checkPaymentStatus(address, page.transactionId, page.siteOrigin);
    const outcome = paymentOutcomeOf(status, address, page);
    if (!outcome) {
      log('Not a payment callback link => Do nothing', componentName);
      return undefined;
    }
    return this.finish(outcome, page);
  }

  /**
   * A page that failed: an HTTP error status, or no page at all. On the payment site the payment can't
   * go on, which ends it as the site's connection-error page does; another site's page (a bank's) is
   * left to that site, and the user can still leave by the back control.
   */
  onPageFailed(address: string, reason: string): PaymentOutcome | undefined {
    log(`${reason} on ${addressForLog(address)}`, componentName);
    if (this.state.kind !== 'page') return undefined;
    const { page } = this.state;
    if (parseAddress(address)?.origin !== page.siteOrigin) return undefined;
    const outcome = paymentOutcomeOf(PaymentStatus.failure, address, page);
    return outcome && this.finish(outcome, page);
  }

  private finish(outcome: PaymentOutcome, page: PaymentPage): PaymentOutcome {
    this.state = { kind: 'finished', outcome };
    this.publishOutcome(outcome.status, page);
    return outcome;
  }

  /** The user leaves by the back control: the web view's cookies go, the access cookie among them. */
  leave(): void {
    logFailure(this.dependencies.webCookies.clearAll(), 'clearing the web view cookies');
  }

  private async runTransactionStep(): Promise<void> {
    const { args, checkout } = this.dependencies;
    const step = transactionStepOf(args);
    if (step.kind === 'donation') await checkout.generateTransaction(step.request);
    else if (step.kind === 'programme') await checkout.generateProgrammeTransactionId(step.payment);
  }

  private follow(checkout: CheckoutViewState): void {
    if (this.state.kind === 'finished') return;
    const next = this.stateFor(checkout);
    const isSamePage = next.kind === 'page' && this.state.kind === 'page' && next.page.url === this.state.page.url;
    if (next.kind !== this.state.kind || (next.kind === 'page' && !isSamePage)) this.state = next;
  }

  private stateFor(checkout: CheckoutViewState): PaymentScreenState {
    const { args } = this.dependencies;
    try {
      if (args.periodicDonationId !== undefined)
        return { kind: 'page', page: this.periodicPage(args.periodicDonationId) };
      if (hasNoArguments(args)) return { kind: 'placeholder' };
      if (args.transactionID !== undefined) return { kind: 'page', page: this.page(args.transactionID) };
      // Until its first frame the screen has not asked for the transaction yet: that is no failure.
      if (!this.hasStarted || checkout instanceof LoadingViewState) return { kind: 'loading' };
      const transactionId = checkout instanceof LoadedViewState ? transactionIdOf(checkout.data) : undefined;
      return transactionId ? { kind: 'page', page: this.page(transactionId) } : { kind: 'error' };
    } catch (error) {
      log(`No payment page: ${error instanceof Error ? error.message : String(error)}`, componentName);
      return { kind: 'error' };
    }
  }

  private page(transactionId: string): PaymentPage {
    const request = this.dependencies.args.paymentTransactionRequest;
    const line = request?.donations[0];
    const url = this.dependencies.endpoints.getWebPaymentUrl(transactionId);
    return {
      url,
      siteOrigin: new URL(url).origin,
      transactionId,
      caseId: line?.caseId,
      donationSource: request?.donationSource ?? DonationSource.gift,
      isPeriodicDonation: false,
      initiativeType: line?.initiativeType,
    };
  }

  private periodicPage(periodicDonationId: number): PaymentPage {
    const url = this.dependencies.endpoints.getWebPaymentUrlForPeriodicDonation(String(periodicDonationId));
    return {
      url,
      siteOrigin: new URL(url).origin,
      transactionId: '',
      caseId: String(periodicDonationId),
      donationSource: this.dependencies.args.paymentTransactionRequest?.donationSource ?? DonationSource.gift,
      isPeriodicDonation: true,
      initiativeType: undefined,
    };
  }

  private publishOutcome(status: PaymentStatus, page: PaymentPage): void {
    const { bus, read, outcomeHolders } = this.dependencies;
    if (status === PaymentStatus.giftSuccess) {
      fireAndEnsureListeners(read, outcomeHolders.giftReset, new ClearGiftDataEvent());
      return;
    }
    if (status !== PaymentStatus.success) return;
    bus.fire(new RefreshDataEvent(RefreshData.userData));
    bus.fire(new RefreshDataEvent(RefreshData.allDonations));
    bus.fire(new RefreshDataEvent(RefreshData.campaign, page.caseId));
    bus.fire(new RefreshDataEvent(RefreshData.chanceDetails, page.caseId, page.initiativeType));
    if (page.donationSource === DonationSource.cart) bus.fire(new EmptyCartEvent(page.transactionId));
    else if (page.donationSource === DonationSource.zakah && outcomeHolders.zakatViews) {
      read(outcomeHolders.zakatViews).clear();
    }
  }
}

function transactionIdOf(data: unknown): string | undefined {
  if (data instanceof PaymentModel) return data.id;
  return typeof data === 'string' ? data : undefined;
}

/**
 * The logic of one payment screen, keyed by the screen's own route key (one per push, so a key never
 * comes back with other arguments); gone with its screen.
 */
export const paymentWebviewProvider = family(
  (screen: PaymentScreen) =>
    stateNotifierProvider(
      (ref) => {
        // Listening keeps this screen's checkout alive for as long as the screen is.
        ref.listen(paymentProvider(screen.key), () => undefined);
        return new PaymentWebviewProvider({
          args: screen.args,
          checkout: ref.read(paymentProvider(screen.key).notifier),
          endpoints: ref.read(endpointsProvider),
          bus: ref.read(eventBusProvider),
          read: ref.read,
          webCookies: ref.read(webCookiesProvider),
          outcomeHolders: ref.read(paymentOutcomeHoldersProvider),
        });
      },
      { isAutoDispose: true, name: `paymentWebviewProvider(${screen.key})` },
    ),
  (screen) => screen.key,
);
