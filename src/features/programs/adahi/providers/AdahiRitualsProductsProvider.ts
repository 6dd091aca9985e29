/*
 * Loads the catalogue, gives each ritual its own copies of the matching products, and keeps the
 * donor's quantities as counts on those copies. The view state is the only store: lookups and
 * totals read the map from the loaded state, so in any other state totals are 0 and changes do
 * nothing. A change edits the products in place and then publishes a new outer map around the same
 * arrays, so an earlier map is no snapshot of earlier counts.
 */
import { stateNotifierProvider } from '@/platform/state/handles';
import { StateNotifier } from '@/platform/state/StateNotifier';
import { debugPrint } from '@/platform/log/log';
import {
  EmptyViewState,
  ErrorViewState,
  InitialViewState,
  LoadedViewState,
  LoadingViewState,
  type ViewStateOf,
} from '@/core/providers/ViewState';
import type { AdahiProduct } from '../models/AdahiProduct';
import type { AdahiRitual } from '../models/AdahiRitual';
import type { AdahiRitualsMap } from '../models/AdahiRitualsMap';
import type { AdahiRepository } from '../repositories/AdahiRepository';
import { adahiRepository } from '../repositories/RemoteAdahiRepository';

export const adahiCatalogueErrorMessage = 'تعذر عرض البيانات';

/** Each ritual with the products under it: its own, and those offered under every ritual (0). */
export function ritualsAndProductsMap(
  rituals: readonly AdahiRitual[],
  products: readonly AdahiProduct[],
): Map<AdahiRitual, AdahiProduct[]> {
  // Products are matched by the ritual's `ritualId` code, not its `id`. With rituals coded 1 and
  // 2, a product of parent 1 is listed once and one of parent 0 twice, as two separate copies. A
  // ritual without products stays in the map with an empty list.
  return new Map(
    rituals.map((ritual) => [
      ritual,
      products
        .filter(({ parentRitualId }) => parentRitualId === 0 || parentRitualId === ritual.ritualId)
        .map((product) => product.copy()),
    ]),
  );
}

const sumOf = (products: readonly AdahiProduct[], valueOf: (product: AdahiProduct) => number): number =>
  products.reduce((sum, product) => sum + valueOf(product), 0);

const amountOf = (product: AdahiProduct) => product.count * product.price;
const countOf = (product: AdahiProduct) => product.count;

/**
 * The sacrificial-animal catalogue by ritual and the quantities the donor chose, each pair of ritual and
 * product on its own. Every change publishes a new map, so every watching view redraws.
 */
export class AdahiRitualsProductsProvider extends StateNotifier<ViewStateOf<AdahiRitualsMap>> {
  constructor(private readonly repository: AdahiRepository) {
    super(new InitialViewState());
  }

  get adahiData(): AdahiRitualsMap | undefined {
    return this.state instanceof LoadedViewState ? this.state.data : undefined;
  }

  async loadRitualsAndProducts(): Promise<void> {
    // The loaded map leaves the state here, so a reload drops the choice, and totals read 0 until
    // the new map arrives.
    this.state = new LoadingViewState();
    try {
      const rituals = await this.repository.fetchAdahiRituals();
      const products = await this.repository.fetchAdahiProducts();
      // One empty list is enough for the empty state. Rituals and products that both exist but
      // don't match still count as loaded.
      this.state =
        rituals.length === 0 || products.length === 0
          ? new EmptyViewState()
          : new LoadedViewState(ritualsAndProductsMap(rituals, products));
    } catch (error) {
      debugPrint(error);
      this.state = new ErrorViewState(adahiCatalogueErrorMessage);
    }
  }

  addProduct(productId: number, ritualId: number): void {
    this.changeCount(productId, ritualId, 1);
  }

  /** One fewer, never below 0. */
  removeProduct(productId: number, ritualId: number): void {
    this.changeCount(productId, ritualId, -1);
  }

  removeAllProduct(): void {
    const map = this.adahiData;
    if (!map) return;
    // The counts are zeroed on the products themselves, so watchers learn of it only through the
    // publish that follows.
    for (const products of map.values()) for (const product of products) if (product.count >= 1) product.count = 0;
    this.publish(map);
  }

  get totalProducts(): number {
    return this.sumOver(countOf);
  }

  get totalAmount(): number {
    return this.sumOver(amountOf);
  }

  totalAmountByRitualId(ritualId: number): number {
    return sumOf(this.productsOf(ritualId) ?? [], amountOf);
  }

  totalProductByRitualId(ritualId: number): number {
    return sumOf(this.productsOf(ritualId) ?? [], countOf);
  }

  /**
   * Two animals at 950 under one ritual and one at 99.5 under another give 1900 + 99.5 = 1999.5 as
   * the amount and 3 as the count.
   */
  private sumOver(valueOf: (product: AdahiProduct) => number): number {
    return [...(this.adahiData?.values() ?? [])].reduce((sum, products) => sum + sumOf(products, valueOf), 0);
  }

  /**
   * Compares the ritual's `id`, the key that orders use, and not the `ritualId` code that groups
   * the products. The `ritualId` parameters of the public methods mean this `id` too.
   */
  private productsOf(ritualId: number): AdahiProduct[] | undefined {
    for (const [ritual, products] of this.adahiData ?? []) if (ritual.id === ritualId) return products;
    return undefined;
  }

  private changeCount(productId: number, ritualId: number, change: 1 | -1): void {
    const map = this.adahiData;
    const products = this.productsOf(ritualId);
    // An unknown ritual or product ends as -1, and index -1 of an array reads as undefined, so
    // both cases stop at the guard below.
    const at = products?.findIndex(({ id }) => id === productId) ?? -1;
    const product = products?.[at];
    if (!map || !products || !product) return;
    // Removing at 0 returns before the publish, so watchers aren't notified of a change that
    // didn't happen.
    if (change < 0 && product.count <= 0) return;
    // The new count goes on a copy, so the product that a view already holds keeps its old count
    // and the changed one differs by reference.
    const changed = product.copy();
    changed.count = product.count + change;
    products[at] = changed;
    this.publish(map);
  }

  /**
   * Wraps the entries in a new map and a new state, so both differ by reference from the ones
   * before. The ritual keys, their order and the product arrays carry over.
   */
  private publish(map: AdahiRitualsMap): void {
    this.state = new LoadedViewState<AdahiRitualsMap>(new Map(map));
  }
}

/** Lives for the app's life, and is made anew, with the choice lost, when the repository is rebuilt. */
export const adahiRitualsProductsProvider = stateNotifierProvider(
  (ref) => new AdahiRitualsProductsProvider(ref.watch(adahiRepository)),
  { name: 'adahiRitualsProductsProvider' },
);
