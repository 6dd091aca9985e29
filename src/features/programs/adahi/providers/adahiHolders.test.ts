/*
 * Exercises the catalogue holder, the payable check and the settings holder against small
 * in-memory repositories, so no request leaves the test. A test builds its own holder, loads it,
 * changes quantities and then reads the state or the totals. Quantities live in the loaded map,
 * which is why loading is awaited before products are added. The pure functions for the map, the
 * payable check and the notice are tested directly on values or on the holder's state.
 */
import { EmptyViewState, ErrorViewState, LoadedViewState } from '@/core/providers/ViewState';
import { ErrorModel } from '@/core/exceptions/ErrorModel';
import { sandboxAdahiProducts, sandboxAdahiRituals } from '@sandbox/data/adahi';
import { AdahiManagementSettings } from '../models/AdahiManagementSettings';
import { AdahiProduct } from '../models/AdahiProduct';
import { AdahiRitual } from '../models/AdahiRitual';
import type { AdahiRepository } from '../repositories/AdahiRepository';
import { AdahiManagementSettingsProvider, shownAdahiNoticeOf } from './AdahiManagementSettingsProvider';
import { hasPayableLine } from './adahiPayment';
import {
  adahiCatalogueErrorMessage,
  AdahiRitualsProductsProvider,
  ritualsAndProductsMap,
} from './AdahiRitualsProductsProvider';

// Jest hoists this call above the imports, so the holders already get the silent log functions
// when they are loaded.
jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

/**
 * The sandbox rows supply a complete reply object; the two builders below replace just the ids and
 * the price, so parsing still runs on realistic data.
 */
const [sampleRitual] = sandboxAdahiRituals;
const [sampleProduct] = sandboxAdahiProducts;
const ritual = (id: number, ritualId: number) => AdahiRitual.fromJson({ ...sampleRitual, id, ritualId });
const product = (id: number, parentRitualId: number, price = 950) =>
  AdahiProduct.fromJson({ ...sampleProduct, id, parentRitualId, price });

// Rituals A (code 1) and B (code 2); p is A's own, q every ritual's, r under a code no ritual has.
const ritualA = ritual(10, 1);
const ritualB = ritual(20, 2);
/**
 * Parent code 0 is what places q under every ritual. Its price 700.5 has an exact binary form, so
 * the sums below can be compared with plain equality.
 */
const [p, q, r] = [product(1, 1), product(2, 0, 700.5), product(3, 3)];

/**
 * Passing an Error instead of rituals makes the first request reject. The calls array records the
 * order in which the two requests start, and the cast lets the fake implement just the two methods
 * the holder needs here.
 */
function catalogue(rituals: readonly AdahiRitual[] | Error, products: readonly AdahiProduct[] = [p, q, r]) {
  const calls: string[] = [];
  const repository = {
    fetchAdahiRituals: async () => {
      calls.push('rituals');
      if (rituals instanceof Error) throw rituals;
      return rituals;
    },
    fetchAdahiProducts: async () => {
      calls.push('products');
      return products;
    },
  } as Partial<AdahiRepository> as AdahiRepository;
  return { holder: new AdahiRitualsProductsProvider(repository), calls };
}

/**
 * After this the map holds products 1 and 2 under ritual 10 and product 2 under ritual 20, with
 * all quantities at 0.
 */
async function loaded() {
  const { holder } = catalogue([ritualA, ritualB]);
  await holder.loadRitualsAndProducts();
  return holder;
}

/**
 * Reduces the object-keyed map to pairs of ids. Spreading keeps insertion order, so comparing the
 * pairs also checks the order of the rituals.
 */
const namesOf = (map: ReadonlyMap<AdahiRitual, readonly AdahiProduct[]>) =>
  [...map].map(([each, products]) => [each.id, products.map(({ id }) => id)]);

describe('the ritual-to-products map', () => {
  it('lists under each ritual its own products and those of every ritual, in reply order', () => {
    // The match is on the ritual's code, not its id: p has parent code 1 and lands under the
    // ritual with id 10 and code 1. Product r has code 3, which neither ritual carries, so it
    // appears nowhere.
    expect(namesOf(ritualsAndProductsMap([ritualA, ritualB], [p, q, r]))).toEqual([
      [10, [1, 2]],
      [20, [2]],
    ]);
    // Codes 3 and 4 do not match p's code 1, yet both rituals keep an entry with an empty list
    // instead of vanishing from the map.
    expect(namesOf(ritualsAndProductsMap([ritual(30, 3), ritual(40, 4)], [p]))).toEqual([
      [30, []],
      [40, []],
    ]);
  });
});

describe('AdahiRitualsProductsProvider', () => {
  it('keeps a shared product’s quantity apart under each ritual', async () => {
    const holder = await loaded();
    // The second argument is the ritual's id, 10, and not its code, 1.
    holder.addProduct(2, 10);
    holder.addProduct(2, 10);
    // Under ritual 10 the counts are 0 for p and 2 for q, under ritual 20 q stays at 0. If both
    // lists held the same product object, the 2 would show up in both.
    expect([...(holder.adahiData?.values() ?? [])].map((list) => list.map(({ count }) => count))).toEqual([
      [0, 2],
      [0],
    ]);
    expect([holder.totalProducts, holder.totalProductByRitualId(10), holder.totalProductByRitualId(20)]).toEqual([
      2, 2, 0,
    ]);
  });

  it('never goes below 0, and a remove at 0 publishes nothing', async () => {
    const holder = await loaded();
    const published = jest.fn();
    holder.addProduct(1, 10);
    holder.addProduct(1, 10);
    // Subscribing after the two additions leaves just the removals to be counted: 2 to 1 and 1 to
    // 0 publish, the third finds 0 and stays silent, which makes two calls.
    holder.subscribe(published);
    holder.removeProduct(1, 10);
    holder.removeProduct(1, 10);
    holder.removeProduct(1, 10);
    expect(published).toHaveBeenCalledTimes(2);
    expect(holder.totalProducts).toBe(0);
  });

  it('sums amounts in double arithmetic, per ritual and over all; unknown ids count 0', async () => {
    const holder = await loaded();
    holder.addProduct(1, 10);
    holder.addProduct(1, 10);
    holder.addProduct(2, 20);
    // Product 9 is in no list and ritual 99 is not in the map, so neither this addition nor the
    // next changes a total or throws.
    holder.addProduct(9, 10);
    holder.addProduct(1, 99);
    // Two of product 1 at 950 and one of product 2 at 700.5 give 1900 + 700.5 = 2600.5 for 3
    // animals.
    expect([holder.totalAmount, holder.totalProducts]).toEqual([2600.5, 3]);
    expect([
      holder.totalAmountByRitualId(10),
      holder.totalAmountByRitualId(20),
      holder.totalAmountByRitualId(99),
    ]).toEqual([1900, 700.5, 0]);
  });

  it('clears every quantity, publishing a new state even when nothing was chosen', async () => {
    const holder = await loaded();
    const before = holder.state;
    holder.removeAllProduct();
    // Compares identity, not content: the state object must be replaced even though all quantities
    // were 0 already.
    expect(holder.state).not.toBe(before);
    holder.addProduct(1, 10);
    holder.addProduct(2, 20);
    holder.removeAllProduct();
    expect([holder.totalProducts, holder.totalAmount]).toEqual([0, 0]);
  });

  it.each([
    ['no rituals', [], [p], EmptyViewState],
    ['no products', [ritualA], [], EmptyViewState],
    ['a failed request', new ErrorModel({ message: 'حدث خطأ ما' }), [p], ErrorViewState],
  ] as const)('shows %s as its own state, with nothing to sum', async (_, rituals, products, kind) => {
    const { holder } = catalogue(rituals, products);
    // Before the first load there is no map, and the totals answer 0 instead of failing.
    expect([holder.adahiData, holder.totalAmount, holder.totalProducts]).toEqual([undefined, 0, 0]);
    await holder.loadRitualsAndProducts();
    expect(holder.state).toBeInstanceOf(kind);
    if (holder.state instanceof ErrorViewState) expect(holder.state.message).toBe(adahiCatalogueErrorMessage);
    // With an empty or failed catalogue there is no list to add to, so the call is ignored.
    holder.addProduct(1, 10);
    expect(holder.totalProducts).toBe(0);
  });

  it('asks for the products only after the rituals came, and a reload drops the earlier choice', async () => {
    const { holder, calls } = catalogue([ritualA]);
    await holder.loadRitualsAndProducts();
    holder.addProduct(1, 10);
    // The second load builds the map anew, so the 1 chosen above is back at 0 afterwards.
    await holder.loadRitualsAndProducts();
    expect(calls).toEqual(['rituals', 'products', 'rituals', 'products']);
    expect(holder.state).toBeInstanceOf(LoadedViewState);
    expect(holder.totalProducts).toBe(0);
  });
});

describe('hasPayableLine', () => {
  // Counts are set straight on the parsed product. Three animals at price 0 come to 3 × 0 = 0 and
  // are not payable, while a single one at 950 is enough even beside a product with count 0.
  it.each([
    ['nothing chosen', [product(1, 0)], false],
    ['only animals priced 0 chosen', [Object.assign(product(1, 0, 0), { count: 3 })], false],
    ['one animal at a price', [product(2, 0), Object.assign(product(1, 0, 950), { count: 1 })], true],
  ])('tells whether anything is payable with %s', (_, products, payable) => {
    expect(hasPayableLine(new Map([[ritualA, products]]))).toBe(payable);
  });

  it('is false before the catalogue loaded', () => {
    expect(hasPayableLine(undefined)).toBe(false);
  });
});

describe('AdahiManagementSettingsProvider', () => {
  // Without settings the fake answers undefined, which is also how the remote repository reports a
  // failed read.
  const holderAnswering = (settings?: Record<string, unknown>) =>
    new AdahiManagementSettingsProvider({
      getAdahiManagementMessage: async () => settings && AdahiManagementSettings.fromJson(settings),
    } as Partial<AdahiRepository> as AdahiRepository);

  it.each([
    ['switched off', { executionTimeDesc: 'بعد العيد', executionTimeDescIsEnabled: false }, undefined],
    ['switched on with a text', { executionTimeDesc: 'بعد العيد', executionTimeDescIsEnabled: true }, 'بعد العيد'],
    ['switched on without a text', { executionTimeDescIsEnabled: true }, undefined],
    ['unread', undefined, undefined],
  ])('shows the notice of settings %s only when it is on and has a text', async (_, settings, notice) => {
    const holder = holderAnswering(settings);
    // Deliberately not awaited yet, so the next check sees the state before the reply, when no
    // notice may show.
    const fetching = holder.getAdahiManagementMessage();
    expect(shownAdahiNoticeOf(holder.state)).toBeUndefined();
    await fetching;
    // Settings that are switched off or lack a text still count as loaded; just the missing answer
    // becomes an error state. The notice is undefined in both situations.
    expect(holder.state).toBeInstanceOf(settings ? LoadedViewState : ErrorViewState);
    expect(shownAdahiNoticeOf(holder.state)).toBe(notice);
  });
});
