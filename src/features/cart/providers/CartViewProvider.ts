import type { EventBus } from '@/platform/events/EventBus';
import { eventBusProvider } from '@/platform/events/eventBusProvider';
import { log } from '@/platform/log/log';
import { stateNotifierProvider } from '@/platform/state/handles';
import { StateNotifier } from '@/platform/state/StateNotifier';
import { clockProvider } from '@/platform/clock/clockProvider';
import { ContributionType } from '@/core/enums/ContributionType';
import { EmptyCartEvent } from '@/core/events/EmptyCartEvent';
import { PaymentErrorEvent } from '@/core/events/PaymentErrorEvent';
import { PaymentDonation } from '@/core/models/PaymentDonation';
import type { PaymentTransactionRequest } from '@/core/models/PaymentTransactionRequest';
import {
  EmptyViewState,
  InitialViewState,
  LoadedViewState,
  LoadingViewState,
  type ViewStateOf,
} from '@/core/providers/ViewState';
import { CartItem, type CartItemPatch } from '../models/CartItem';
import { KeptCartPayment } from '../models/KeptCartPayment';
import type { ICartRepository } from '../repositories/ICartRepository';
import { cartRepository } from '../repositories/CartRepository';
import {
  keptCartPaymentsRepository,
  type KeptCartPaymentsRepository,
} from '../repositories/KeptCartPaymentsRepository';
import { paidTransactionsLookup, type PaidTransactionsLookup } from '../repositories/PaidTransactionsLookup';

/** What the cart needs to know which of its entries a payment paid. */
export interface CartPayments {
  readonly kept: KeptCartPaymentsRepository;
  /** Made on the first look: it reads the signed-in user. */
  readonly lookup: () => PaidTransactionsLookup;
  readonly now: () => Date;
}

const byAmountHighestFirst = (a: CartItem, b: CartItem): number => b.donationAmount - a.donationAmount;

/**
 * The donation cart. Every change is written to the store first and published only once the write
 * landed, so the cart on screen is the cart a restart brings back (only an entry added to an equal one
 * shows its listed fields until the next fetch); a failed write changes nothing and fails the call. Writes are synchronous, so each call has published before it returns and
 * calls made back to back build on one another.
 */
export class CartViewProvider extends StateNotifier<ViewStateOf<readonly CartItem[]>> {
  private settling: Promise<void> | undefined;

  constructor(
    private readonly repository: ICartRepository,
    bus: EventBus,
    private readonly payments: CartPayments,
  ) {
    super(new InitialViewState());
    this.onDispose(
      bus.on(EmptyCartEvent, ({ transactionId }) => {
        log('EmptyCartEvent', 'Cart');
        this.removePaidItems(transactionId).catch((error: unknown) =>
          log(`Could not take the paid entries out of the cart: ${String(error)}`, 'Cart'),
        );
      }),
    );
    this.onDispose(bus.on(PaymentErrorEvent, (event) => this.correctRefusedItems(event)));
    // Another tab changed the cart: shown again as stored, once it has been loaded here.
    this.onDispose(
      repository.onChangedElsewhere(() => {
        if (this.state instanceof LoadedViewState || this.state instanceof EmptyViewState) void this.fetchCart();
      }),
    );
  }

  /** The loaded entries; none while the cart is not loaded. */
  private get items(): readonly CartItem[] {
    return this.state instanceof LoadedViewState ? this.state.data : [];
  }

  private publish(items: readonly CartItem[]): void {
    this.state = items.length === 0 ? new EmptyViewState() : new LoadedViewState([...items]);
  }

  /** Opens the store. A store that cannot be opened is logged and the cart stays empty. */
  async init(): Promise<void> {
    try {
      await this.repository.init();
    } catch (error) {
      log(`The cart store could not be opened, the cart starts empty: ${String(error)}`, 'Cart');
    }
    try {
      await this.payments.kept.init();
    } catch (error) {
      log(`The kept payments could not be opened: ${String(error)}`, 'Cart');
    }
  }

  /**
   * Shows the stored cart, in key order or, with `isSorted`, by amount from the highest. A store that
   * cannot be read is logged and leaves the entries shown before (none at start-up).
   */
  async fetchCart({ isSorted = false }: { isSorted?: boolean } = {}): Promise<void> {
    const before = this.items;
    this.state = new LoadingViewState();
    let items: readonly CartItem[];
    try {
      items = this.repository.fetchCart();
    } catch (error) {
      log(`The cart could not be read: ${String(error)}`, 'Cart');
      items = before;
    }
    this.publish(isSorted ? [...items].sort(byAmountHighestFirst) : items);
  }

  /**
   * Adds the entry's amount to an equal entry of the cart: the list keeps the listed entry with the sum,
   * its limit, time, explanation and mark as they were, while the store takes the new entry with the
   * sum (the next fetch shows that one). Otherwise the entry goes last, in place of a changed entry of
   * the same case.
   */
  async addItem(item: CartItem): Promise<void> {
    const items = this.items;
    if (!items.some((entry) => entry.equals(item))) {
      this.repository.addItem(item);
      this.publish([...items.filter((entry) => entry.key !== item.key), item]);
      return;
    }
    const next = items.map((entry) =>
      entry.key === item.key ? entry.copyWith({ donationAmount: entry.donationAmount + item.donationAmount }) : entry,
    );
    const sum = next.find((entry) => entry.key === item.key)?.donationAmount ?? item.donationAmount;
    this.repository.addItem(item.copyWith({ donationAmount: sum }));
    this.publish(next);
  }

  /** Sets the amount and the completed mark (cleared unless given) of the entry with the entry's key. */
  async updateItemAmount(item: CartItem, amount: number, { isCompleted = false } = {}): Promise<void> {
    this.update(item, { donationAmount: amount, isCompleted });
  }

  /** Sets the limit of the entry with the entry's key, and its explanation when one is given. */
  async updateItemMaxAmount(item: CartItem, limit: number, explanation: string | undefined): Promise<void> {
    this.update(item, { donationMaxLimit: limit, errorString: explanation });
  }

  private update(item: CartItem, patch: CartItemPatch): void {
    if (!(this.state instanceof LoadedViewState)) throw new Error('The cart is not loaded');
    const current = this.items.find((entry) => entry.key === item.key);
    if (current === undefined) return;
    const changed = current.copyWith(patch);
    this.repository.addItem(changed);
    this.publish(this.items.map((entry) => (entry === current ? changed : entry)));
  }

  async removeItem(item: CartItem): Promise<void> {
    this.repository.removeItem(item);
    if (this.state instanceof LoadedViewState) this.publish(this.items.filter((entry) => entry.key !== item.key));
  }

  async removeAll(): Promise<void> {
    this.repository.removeAll();
    this.publish([]);
  }

  /**
   * Before the payment page of a checkout opens: keeps which entries the transaction pays, so that
   * those, and only those, leave the cart once it is paid, even when its outcome page never reaches
   * the app. A record that cannot be kept is logged and the payment goes on.
   */
  keepPayment(transactionId: string, request: PaymentTransactionRequest): void {
    const entryKeys = new Set(request.donations.map((line) => CartItem.keyOf(line.caseId, line.initiativeType)));
    const keptAt = this.payments.now().getTime();
    try {
      this.payments.kept.keep(new KeptCartPayment({ transactionId, entryKeys: [...entryKeys], keptAt }));
    } catch (error) {
      log(`Could not keep the payment's entries: ${String(error)}`, 'Cart');
    }
  }

  /**
   * Asks the donation log about the kept payments whose outcome never came back: the entries of a
   * paid one leave the cart; an unpaid one is kept for the next look, for a day. A guest has no log,
   * so a guest's entries stay. One look at a time.
   */
  settleKeptPayments(): Promise<void> {
    this.settling ??= this.settle()
      .catch((error: unknown) => log(`Could not look up the kept payments: ${String(error)}`, 'Cart'))
      .finally(() => (this.settling = undefined));
    return this.settling;
  }

  private async settle(): Promise<void> {
    const { kept, lookup, now } = this.payments;
    const payments = kept.all();
    if (payments.length === 0) return;
    const since = new Date(Math.min(...payments.map((payment) => payment.keptAt)));
    const paid = await lookup().paidAmong(new Set(payments.map((payment) => payment.transactionId)), since);
    const at = now();
    for (const payment of payments) {
      try {
        if (paid?.has(payment.transactionId)) this.removeKeys(payment.entryKeys);
        if (paid?.has(payment.transactionId) || payment.isExpired(at)) kept.drop(payment.transactionId);
      } catch (error) {
        log(`Could not settle a kept payment: ${String(error)}`, 'Cart');
      }
    }
  }

  /** A checkout was paid: its entries leave the cart, or, when none were kept for it, every entry. */
  private async removePaidItems(transactionId: string): Promise<void> {
    const payment = this.payments.kept.find(transactionId);
    if (payment === undefined) {
      log('No entries were kept for the paid transaction: the cart is emptied', 'Cart');
      await this.removeAll();
      return;
    }
    this.removeKeys(payment.entryKeys);
    this.payments.kept.drop(transactionId);
  }

  private removeKeys(keys: readonly string[]): void {
    const removed = new Set(keys);
    this.repository.removeKeys(removed);
    if (this.state instanceof LoadedViewState) this.publish(this.items.filter((entry) => !removed.has(entry.key)));
  }

  async removeCompletedItems(items: readonly CartItem[]): Promise<void> {
    this.repository.removeCompletedItems(items);
    void this.fetchCart();
  }

  /** The sum of the amounts; 0 while the cart is not loaded. */
  get total(): number {
    return this.items.reduce((sum, item) => sum + item.donationAmount, 0);
  }

  get cartCount(): number {
    return this.items.length;
  }

  /** Whether a checkout may start: some entry has at least 1 riyal. */
  canDonate(): boolean {
    return this.items.some((item) => item.donationAmount >= 1);
  }

  /** The checkout's donation lines: one charity line per entry with an amount, in the given order. */
  paymentsOfCart(items: readonly CartItem[]): PaymentDonation[] {
    if (!(this.state instanceof LoadedViewState)) return [];
    return items
      .filter((item) => item.donationAmount !== 0)
      .map(
        (item) =>
          new PaymentDonation({
            donationAmount: item.donationAmount,
            initiativeType: item.initiativeType,
            contributionType: ContributionType.charity,
            title: item.title,
            caseId: item.caseId,
            creationTime: item.creationTime,
          }),
      );
  }

  /**
   * The checkout refused some cases: a completed case's entry drops to 0 and is marked, another's limit
   * becomes what remains, with the server's explanation. A refusal of a case no longer in the cart is
   * passed over. The cart then shows sorted by amount, so the completed entries come last.
   */
  private correctRefusedItems(event: PaymentErrorEvent): void {
    log('PaymentErrorEvent', 'Cart Payment');
    if (!(this.state instanceof LoadedViewState)) return;
    const items = this.items;
    for (const refusal of event.paymentResponse) {
      const item = items.find((entry) => entry.caseId === refusal.caseId);
      if (item === undefined) continue;
      try {
        if (refusal.remainingAmount === 0) this.update(item, { donationAmount: 0, isCompleted: true });
        else if (refusal.remainingAmount > 0)
          this.update(item, { donationMaxLimit: refusal.remainingAmount, errorString: refusal.description });
      } catch (error) {
        log(`Could not correct the entry "${item.key}": ${String(error)}`, 'Cart Payment');
      }
    }
    void this.fetchCart({ isSorted: true });
  }

  override dispose(): void {
    this.repository.dispose();
    super.dispose();
  }
}

export const cartViewProvider = stateNotifierProvider(
  (ref) =>
    new CartViewProvider(ref.watch(cartRepository), ref.watch(eventBusProvider), {
      kept: ref.watch(keptCartPaymentsRepository),
      lookup: () => ref.read(paidTransactionsLookup),
      now: ref.read(clockProvider),
    }),
  { name: 'cartViewProvider' },
);
