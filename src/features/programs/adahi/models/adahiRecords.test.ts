/*
 * Checks the catalogue records' JSON handling, the building of a payment order from chosen counts,
 * and the order totals. Samples come from the sandbox data; `productOf` and `ritualOf` vary one
 * sample by just the fields a case needs and parse the result as a reply would be parsed. Key
 * order is compared separately where it matters, because object equality ignores it.
 */
import { DonationUserAgent } from '@/core/enums/DonationUserAgent';
import { expectOnlyParseErrors } from '@test/recordProperties';
import { sandboxAdahiManagementSettings, sandboxAdahiProducts, sandboxAdahiRituals } from '@sandbox/data/adahi';
import { AdahiManagementSettings } from './AdahiManagementSettings';
import { AdahiPaymentRequest } from './AdahiPaymentRequest';
import { AdahiProduct } from './AdahiProduct';
import { AdahiRequestExtensions } from './AdahiRequestExtensions';
import { AdahiRitual } from './AdahiRitual';

const [sheep] = sandboxAdahiProducts;
const [sacrifice, aqiqah] = sandboxAdahiRituals;
/**
 * The change is spread last so that it wins over the sample, and it still passes the parser: `{
 * count: null }` has to come out as 0 through the field's default.
 */
const productOf = (change: Record<string, unknown>) => AdahiProduct.fromJson({ ...sheep, ...change });
const ritualOf = (id: number) => AdahiRitual.fromJson({ ...sacrifice, id });

describe('sacrificial-animal records', () => {
  it.each([
    ['AdahiRitual', AdahiRitual.fromJson, sandboxAdahiRituals],
    ['AdahiProduct', AdahiProduct.fromJson, sandboxAdahiProducts],
    ['AdahiManagementSettings', AdahiManagementSettings.fromJson, [sandboxAdahiManagementSettings]],
  ] as const)('%s reads any JSON or fails with a parse error', (_, fromJson, samples) => {
    expectOnlyParseErrors(fromJson, samples);
  });

  // `toStrictEqual` also fails on a key that is present but undefined, which `toEqual` would let
  // pass.
  it('write back every key they read, a product with its count', () => {
    expect(AdahiRitual.fromJson(aqiqah).toJson()).toStrictEqual(aqiqah);
    expect(productOf({ count: 3 }).toJson()).toStrictEqual({ ...sheep, count: 3 });
  });

  it.each([
    ['no count', {}, 0],
    ['a null count', { count: null }, 0],
    ['a count of 3', { count: 3 }, 3],
  ])('a product with %s starts with that many chosen', (_, change, count) => {
    expect(productOf(change).count).toBe(count);
  });

  // If the copy were the same object, both counts would read 5.
  it('a copy keeps its own count', () => {
    const product = productOf({ count: 1 });
    const copy = product.copy();
    copy.count = 5;
    expect([product.count, copy.count, copy.displayName]).toEqual([1, 5, product.displayName]);
  });
});

describe('AdahiPaymentRequest.fromRitualAndProductsMap', () => {
  // A function and not a constant, because product counts are mutable and each test should start
  // from fresh ones. Product 7 is chosen under both rituals, product 8 only under the second, so
  // the four entries give three lines. The second ritual lists 8 before 7 to show that lines keep
  // the map's order and aren't sorted by id.
  const map = () =>
    new Map([
      [ritualOf(10), [productOf({ id: 7, price: 950.0, count: 2 }), productOf({ id: 8, price: 99.99, count: 0 })]],
      [ritualOf(20), [productOf({ id: 8, price: 99.99, count: 1 }), productOf({ id: 7, price: 950.0, count: 1 })]],
    ]);

  it('sends a user’s order with userId alone, one line per chosen product and ritual, whole unit prices', () => {
    const order = AdahiPaymentRequest.fromRitualAndProductsMap(map(), DonationUserAgent.android, { userId: 'u-1' });
    const json = order.toJson();
    // `mobile` was not given, so its key must be missing altogether and not sent as null.
    expect(Object.keys(json)).toEqual(['userId', 'agentID', 'adahiProduct']);
    // The unit price 99.99 goes out as 99: it is truncated, where rounding would give 100. Each
    // line carries the unit price, so two animals at 950 stay at 950 with quantity 2.
    expect(json).toEqual({
      userId: 'u-1',
      agentID: 3,
      adahiProduct: [
        { ritualId: 10, productId: 7, quantity: 2, price: 950, key: '7' },
        { ritualId: 20, productId: 8, quantity: 1, price: 99, key: '8' },
        { ritualId: 20, productId: 7, quantity: 1, price: 950, key: '7' },
      ],
    });
    expect(Object.keys(order.adahiProduct[0]?.toJson() ?? {})).toEqual([
      'ritualId',
      'productId',
      'quantity',
      'price',
      'key',
    ]);
  });

  // The second case gives neither `mobile` nor `userId`, and the order is still built, with the
  // agent as its only head field.
  it.each([
    ['a guest on iOS', DonationUserAgent.iOS, { mobile: '0531112222' }, { mobile: '0531112222', agentID: 2 }],
    ['anyone on the web', DonationUserAgent.none, {}, { agentID: 0 }],
  ])('sends %s without the keys it lacks', (_, agent, who, head) => {
    const json = AdahiPaymentRequest.fromRitualAndProductsMap(map(), agent, who).toJson();
    const { adahiProduct, ...rest } = json;
    expect(rest).toStrictEqual(head);
    expect(Object.keys(json)).toEqual([...Object.keys(head), 'adahiProduct']);
    expect(adahiProduct).toHaveLength(3);
  });

  // A count of 0 drops the line, but `adahiProduct` itself stays in the order as an empty list.
  it('sends an empty list when nothing is chosen', () => {
    const nothing = new Map([[ritualOf(10), [productOf({ count: 0 })]]]);
    expect(AdahiPaymentRequest.fromRitualAndProductsMap(nothing, DonationUserAgent.web, {}).toJson()).toEqual({
      agentID: 1,
      adahiProduct: [],
    });
  });
});

describe('AdahiRequestExtensions', () => {
  // The fractional case works out as 700.5 × 1 + 1350.25 × 2 = 700.5 + 2700.5 = 3401, for 1 + 2 =
  // 3 animals. Unlike the payment lines, the total keeps the fractions of a price.
  it.each([
    ['no lines', [], 0, 0],
    ['one line', [{ price: 950, quantity: 2 }], 1900, 2],
    [
      'fractional prices',
      [
        { price: 700.5, quantity: 1 },
        { price: 1350.25, quantity: 2 },
      ],
      3401,
      3,
    ],
  ])('totals %s', (_, lines, price, count) => {
    // Prices may be fractions, so the sum is compared with a tolerance; the count is whole and
    // compared exactly.
    expect(AdahiRequestExtensions.totalPrice(lines)).toBeCloseTo(price, 9);
    expect(AdahiRequestExtensions.totalProductsCount(lines)).toBe(count);
  });
});
