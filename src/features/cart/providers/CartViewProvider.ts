import type { EventBus } from '@/platform/events/EventBus';
import { eventBusProvider } from '@/platform/events/eventBusProvider';
import { log } from '@/platform/log/log';
import { stateNotifierProvider } from '@/platform/state/handles';
import { StateNotifier } from '@/platform/state/StateNotifier';
import { ContributionType } from '@/core/enums/ContributionType';
import { EmptyCartEvent } from '@/core/events/EmptyCartEvent';
import { PaymentErrorEvent } from '@/core/events/PaymentErrorEvent';
import { PaymentDonation } from '@/core/models/PaymentDonation';
import {
  EmptyViewState,
  InitialViewState,
  LoadedViewState,
  LoadingViewState,
  type ViewStateOf,
} from '@/core/providers/ViewState';
import type { CartItem, CartItemPatch } from '../models/CartItem';
import type { ICartRepository } from '../repositories/ICartRepository';
import { cartRepository } from '../repositories/CartRepository';

const byAmountHighestFirst = (a: CartItem, b: CartItem): number => b.donationAmount - a.donationAmount;

/**
 * The donation cart. Every change is written to the store first and published only once the write
 * landed, so the cart on screen is the cart a restart brings back (only an entry added to an equal one
 * shows its listed fields until the next fetch); a failed write changes nothing and fails the call. Writes are synchronous, so each call has published before it returns and
 * calls made back to back build on one another.
 */
export class CartViewProvider extends StateNotifier<ViewStateOf<readonly CartItem[]>> {
  constructor(
    private readonly repository: ICartRepository,
    bus: EventBus,
  ) {
    super(new InitialViewState());
    this.onDispose(
      bus.on(EmptyCartEvent, () => {
        log('EmptyCartEvent', 'Cart');
        this.removeAll().catch((error: unknown) => log(`Could not empty the cart: ${String(error)}`, 'Cart'));
      }),
    );
    this.onDispose(bus.on(PaymentErrorEvent, (event) => this.correctRefusedItems(event)));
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
  (ref) => new CartViewProvider(ref.watch(cartRepository), ref.watch(eventBusProvider)),
  { name: 'cartViewProvider' },
);
