/*
 * Checks the cart store against an in-memory box database, looking both at what the store returns
 * and at the raw key-to-text entries left in the box. Cases either fill the box through the store
 * or seed it with texts directly, which is how entries under older keys and unreadable ones get
 * in. A second store opened on the same database stands for a restart, and failures are switched
 * on in the database to see what the box holds afterwards.
 */
import { MemoryBoxDatabase } from '@/platform/boxes/MemoryBoxDatabase';
import { cartItemJson, refusedCartItemJson } from '@test/fixtures/cartItem';
import { CartItem } from '../models/CartItem';
import { cartBoxName, CartRepository } from './CartRepository';

const basket = CartItem.fromJson(cartItemJson);
const water = CartItem.fromJson(refusedCartItemJson);
/**
 * Must give the same text as `addItem` writes, because the box contents are compared as strings.
 */
const textOf = (item: CartItem): string => JSON.stringify(item.toJson());
/**
 * Fields not patched stay those of `basket`, so an entry given only `caseId: '98'` gets the key
 * "2:98".
 */
const entry = (patch: object): CartItem => CartItem.fromJson({ ...cartItemJson, ...patch });

async function openStore(database: MemoryBoxDatabase): Promise<CartRepository> {
  const store = new CartRepository(database);
  await store.init();
  return store;
}

describe('CartRepository', () => {
  let debug: jest.SpyInstance;
  beforeEach(() => {
    debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => debug.mockRestore());

  it('lists the entries by key, compared code unit by code unit', async () => {
    const store = await openStore(new MemoryBoxDatabase());
    // Added out of order on purpose. "2:1203" comes before "2:88" because the character "1" sorts
    // below "8"; the ids are not compared as numbers.
    const items = [entry({ caseId: null }), entry({ caseId: '98' }), basket, entry({ caseId: '1203' }), water];
    for (const item of items) store.addItem(item);
    expect(store.fetchCart().map((item) => item.key)).toEqual(['1:1203', '2:1203', '2:88', '2:98', 'no-case-id']);
  });

  it.each([
    ['another entry without a case id', entry({ caseId: null }), entry({ caseId: null, title: 'تبرع عام' })],
    ['a changed entry of the same case', basket, entry({ title: 'سلة رمضان', donationAmount: 250 })],
  ])('stores %s in place of the first', async (_, first, second) => {
    const database = new MemoryBoxDatabase();
    const store = await openStore(database);
    store.addItem(first);
    store.addItem(second);
    // The store replaces and never sums: the second row leaves 250 in the box, not 250 plus the
    // first amount. Adding amounts up is the provider's work.
    expect(database.entriesOf(cartBoxName)).toEqual({ [second.key]: textOf(second) });
  });

  it('keeps cases of two kinds with the same id apart across a restart', async () => {
    const database = new MemoryBoxDatabase();
    const project = entry({ initiativeType: 1, title: 'مشروع سقيا', pricePerUnit: 0 });
    const store = await openStore(database);
    store.addItem(basket);
    store.addItem(project);
    store.dispose();
    expect((await openStore(database)).fetchCart()).toEqual([project, basket]);
  });

  it('reads entries stored under the bare case id as they are and moves them to their own key', async () => {
    const withoutId = entry({ caseId: null });
    const database = new MemoryBoxDatabase({
      [cartBoxName]: { '1203': textOf(water), '88': textOf(basket), 'no-case-id': textOf(withoutId) },
    });
    // The read itself does the move, so it has to run before the box is inspected.
    expect((await openStore(database)).fetchCart()).toEqual([water, basket, withoutId]);
    expect(database.entriesOf(cartBoxName)).toEqual({
      '1:1203': textOf(water),
      '2:88': textOf(basket),
      'no-case-id': textOf(withoutId),
    });
  });

  it('drops an old copy of an entry that is stored under its own key too', async () => {
    const newer = basket.copyWith({ donationAmount: 750 });
    // Both texts yield the key "2:88". Misfiled entries are handled after the whole box is read,
    // so the 750 entry wins whichever key is listed first.
    const database = new MemoryBoxDatabase({ [cartBoxName]: { '88': textOf(basket), '2:88': textOf(newer) } });
    expect((await openStore(database)).fetchCart()).toEqual([newer]);
    expect(Object.keys(database.entriesOf(cartBoxName))).toEqual(['2:88']);
  });

  it.each([
    ['text that is no JSON', '{"caseId": "7"'],
    ['an entry without a title', JSON.stringify({ ...cartItemJson, caseId: '7', title: null })],
    ['a kind outside the table', JSON.stringify({ ...cartItemJson, caseId: '7', initiativeType: 99 })],
  ])('skips %s, logs it and loads the rest', async (_, text) => {
    const database = new MemoryBoxDatabase({ [cartBoxName]: { '2:7': text, '2:88': textOf(basket) } });
    expect((await openStore(database)).fetchCart()).toEqual([basket]);
    expect(debug).toHaveBeenCalledWith(expect.stringContaining('Skipped the unreadable entry "2:7"'));
  });

  it('removes an entry, the completed ones, or all', async () => {
    const database = new MemoryBoxDatabase();
    const store = await openStore(database);
    const others = [entry({ caseId: '7' }), entry({ caseId: '8' })];
    for (const item of [basket, water, ...others]) store.addItem(item);
    store.removeItem(water);
    // "2:7", "2:8", "2:88": a key that is a prefix of another sorts before it.
    expect(store.fetchCart()).toEqual([...others, basket]);
    store.removeCompletedItems(others);
    expect(store.fetchCart()).toEqual([basket]);
    store.removeAll();
    expect(database.entriesOf(cartBoxName)).toEqual({});
  });

  it('removes all the completed entries or, when one removal fails, none', async () => {
    const database = new MemoryBoxDatabase();
    const store = await openStore(database);
    store.addItem(basket);
    store.addItem(water);
    const before = database.entriesOf(cartBoxName);
    // The first removal succeeds and the second throws, so the unchanged box below proves that the
    // removed text was written back.
    database.failFrom('remove', 2);
    expect(() => store.removeCompletedItems([basket, water])).toThrow('remove failed');
    expect(database.entriesOf(cartBoxName)).toEqual(before);
  });

  it('refuses to work before it is open, and rejects when the box cannot be opened', async () => {
    const database = new MemoryBoxDatabase();
    database.failFrom('openBox');
    const store = new CartRepository(database);
    await expect(store.init()).rejects.toThrow('openBox failed');
    // A failed opening leaves the store without a box, so later calls throw instead of acting on
    // an empty cart.
    expect(() => store.fetchCart()).toThrow('not open');
    expect(() => store.addItem(basket)).toThrow('not open');
  });
});
