/*
 * Drives the cart's notifier through a real provider container over an in-memory box database, and
 * checks the state it shows against the JSON text it stores. A test seeds the cart box, opens and
 * loads the cart, makes a change by a method call or a bus event, then reads both sides back. The
 * cart is opened with init before fetchCart reads it. A restart is played by disposing the
 * container and building a second one over the same database, which is the only thing the two
 * share. Failures are injected into single box operations, and the payment tests also replace the
 * clock and the lookup of paid transactions.
 */
import { boxDatabaseProvider } from '@/platform/boxes/boxDatabaseProvider';
import { type BoxOperation, MemoryBoxDatabase } from '@/platform/boxes/MemoryBoxDatabase';
import { eventBusProvider } from '@/platform/events/eventBusProvider';
import { ProviderContainer } from '@/platform/state/ProviderContainer';
import { clockProvider } from '@/platform/clock/clockProvider';
import { ContributionType } from '@/core/enums/ContributionType';
import { DonationSource } from '@/core/enums/DonationSource';
import { DonationUserAgent } from '@/core/enums/DonationUserAgent';
import { InitiativeType } from '@/core/enums/InitiativeType';
import { EmptyCartEvent } from '@/core/events/EmptyCartEvent';
import { PaymentErrorEvent } from '@/core/events/PaymentErrorEvent';
import { PaymentDonation } from '@/core/models/PaymentDonation';
import { PaymentResponseModel } from '@/core/models/PaymentResponseModel';
import { PaymentTransactionRequest } from '@/core/models/PaymentTransactionRequest';
import {
  EmptyViewState,
  InitialViewState,
  LoadedViewState,
  type ViewState,
  type ViewStateOf,
} from '@/core/providers/ViewState';
import { cartItemJson, refusedCartItemJson } from '@test/fixtures/cartItem';
import { eventsDelivered } from '@test/eventsDelivered';
import { CartItem } from '../models/CartItem';
import { cartBoxName } from '../repositories/CartRepository';
import { keptCartPaymentsBoxName } from '../repositories/KeptCartPaymentsRepository';
import { paidTransactionsLookup, type PaidTransactionsLookup } from '../repositories/PaidTransactionsLookup';
import { type CartViewProvider, cartViewProvider } from './CartViewProvider';

/**
 * The patch is laid over raw JSON and decoded by fromJson, so it takes wire values
 * (initiativeType: 30) and not enum members. Changing caseId or initiativeType also changes the
 * entry's key.
 */
const entry = (patch: object): CartItem => CartItem.fromJson({ ...cartItemJson, ...patch });
const basket = entry({});
/**
 * The nulls take away the explanation and the completed mark that the refused JSON carries,
 * leaving an open case with 70 riyals.
 */
const water = CartItem.fromJson({ ...refusedCartItemJson, donationAmount: 70, errorString: null, isCompleted: null });
/**
 * The same case as water, so both have the key 1:1203 and only one of them can be in a box at a
 * time.
 */
const completedWater = CartItem.fromJson(refusedCartItemJson);
/**
 * Its 800 is the highest amount here, ahead of basket's 500 and water's 70, and its key 30:731
 * sorts after those starting with 1: and 2:. Sorting by amount and by key therefore give visibly
 * different lists.
 */
const orphan = entry({
  caseId: '731',
  initiativeType: 30,
  title: 'كفالة يتيم',
  pricePerUnit: 400,
  donationAmount: 800,
});
/**
 * Shares id 88 with basket but not the kind: the keys are 1:88 and 2:88, so the two must live side
 * by side.
 */
const sameIdProject = entry({ initiativeType: 1, title: 'مشروع سقيا', pricePerUnit: 0, donationAmount: 40 });

/**
 * Writes the entries under their own keys as JSON text, the form the cart reads back. Items with
 * equal keys would collapse into the last one given.
 */
const seeded = (items: readonly CartItem[]) =>
  new MemoryBoxDatabase({
    [cartBoxName]: Object.fromEntries(items.map((item) => [item.key, JSON.stringify(item.toJson())])),
  });

/** The app's start-up over a box database: the cart opened and loaded as the splash does it. */
async function startCart(database: MemoryBoxDatabase) {
  // Only the box database is replaced; everything else the cart reads comes from its ordinary
  // providers.
  const container = new ProviderContainer({ overrides: [boxDatabaseProvider.overrideWithValue(database)] });
  const cart = container.read(cartViewProvider.notifier);
  // Opening and loading must both resolve even over a broken store, since the failing-store tests
  // start their cart through here as well.
  await cart.init();
  await cart.fetchCart();
  return { container, cart };
}

/**
 * Every state other than a loaded one reads as 'empty', the initial state included. Tests that
 * care which state it is check the class of cart.state instead.
 */
const shown = (state: ViewStateOf<readonly CartItem[]>): readonly CartItem[] | 'empty' =>
  state instanceof LoadedViewState ? state.data : 'empty';
/**
 * Decodes the stored texts through fromJson, so a comparison with shown entries also covers the
 * way through JSON and back.
 */
const stored = (database: MemoryBoxDatabase): CartItem[] =>
  Object.values(database.entriesOf(cartBoxName)).map((text) => CartItem.fromJson(JSON.parse(text)));
/**
 * Sorts a copy by key as plain text, so 1:1203 comes before 1:88. It is used where the order of
 * entries is not what is being tested.
 */
const byKey = (items: readonly CartItem[]) => [...items].sort((a, b) => (a.key < b.key ? -1 : 1));

let debug: jest.SpyInstance;
beforeEach(() => {
  // Keeps the cart's log lines out of the test output and records them for the tests that expect
  // one. A new spy for each test keeps calls of an earlier test from satisfying a later one.
  debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => debug.mockRestore());

describe('CartViewProvider changes', () => {
  type Row = [string, readonly CartItem[], (cart: CartViewProvider) => Promise<void>, readonly object[] | 'empty'];
  // The columns are the name, the entries seeded, the change, and the fields expected of each
  // entry in the order shown. The row that clears the completed mark expects false, not undefined:
  // copyWith falls back with ??, so an undefined value would leave the old mark in place. For the
  // same reason a limit without an explanation keeps the earlier text.
  const rows: Row[] = [
    ['adding to an empty cart lists the entry', [], (cart) => cart.addItem(basket), [{ key: '2:88' }]],
    [
      'a new entry goes last',
      [basket],
      (cart) => cart.addItem(water),
      [{ key: '2:88' }, { key: '1:1203', donationAmount: 70 }],
    ],
    [
      'a changed entry of the same case replaces the old one',
      [water, basket],
      (cart) => cart.addItem(entry({ title: 'سلة رمضان', donationAmount: 30 })),
      [{ key: '1:1203' }, { key: '2:88', title: 'سلة رمضان', donationAmount: 30 }],
    ],
    [
      'the same id in another kind is another case',
      [basket],
      (cart) => cart.addItem(sameIdProject),
      [
        { key: '2:88', donationAmount: 500 },
        { key: '1:88', donationAmount: 40 },
      ],
    ],
    [
      'a new amount clears the completed mark',
      [completedWater],
      (cart) => cart.updateItemAmount(completedWater, 90),
      [{ donationAmount: 90, isCompleted: false, errorString: completedWater.errorString }],
    ],
    [
      'an amount of a completed case sets the mark',
      [water, basket],
      (cart) => cart.updateItemAmount(water, 0, { isCompleted: true }),
      [
        { donationAmount: 0, isCompleted: true },
        { key: '2:88', donationAmount: 500 },
      ],
    ],
    [
      'a new limit comes with its explanation, the amount stays',
      [water],
      (cart) => cart.updateItemMaxAmount(water, 40, 'المتبقي 40 ريال'),
      [{ donationAmount: 70, donationMaxLimit: 40, errorString: 'المتبقي 40 ريال' }],
    ],
    [
      'a new limit without explanation keeps the one held',
      [completedWater],
      (cart) => cart.updateItemMaxAmount(completedWater, 60, undefined),
      [{ donationMaxLimit: 60, errorString: completedWater.errorString }],
    ],
    [
      'an update of a case no longer in the cart changes nothing',
      [basket],
      (cart) => cart.updateItemAmount(water, 10),
      [{ key: '2:88', donationAmount: 500 }],
    ],
    ['removing an entry', [water, basket], (cart) => cart.removeItem(water), [{ key: '2:88' }]],
    ['removing the only entry empties the cart', [water], (cart) => cart.removeItem(water), 'empty'],
    ['removing all', [water, basket], (cart) => cart.removeAll(), 'empty'],
    [
      'removing the completed entries shows the rest in key order',
      [orphan, water, basket, sameIdProject],
      (cart) => cart.removeCompletedItems([water, orphan]),
      [{ key: '1:88' }, { key: '2:88' }],
    ],
  ];

  it.each(rows)('%s, in the state and in the store alike', async (_, initial, change, expected) => {
    const database = seeded(initial);
    const { cart } = await startCart(database);
    await change(cart);
    const items = shown(cart.state);
    // Each row names only the fields it is about, but the list must match in length and order.
    if (expected === 'empty') expect(items).toBe('empty');
    else expect(items).toEqual(expected.map((fields) => expect.objectContaining(fields)));
    // The store is compared with the state in full, not with the row's partial fields, so a field
    // updated on one side only fails here.
    expect(byKey(stored(database))).toEqual(items === 'empty' ? [] : byKey(items));
  });

  // equals ignores amount, limit, time and marks, so both entries count as the same one and their
  // amounts add up: 70 + 50 = 120. Until the next fetch the two sides differ on purpose: the list
  // keeps the old limit of 300, while the store already has the new entry's 100.
  it('adds an equal entry to the listed one, which it shows as it was, and stores the new entry', async () => {
    const listed = water.copyWith({ donationMaxLimit: 300, errorString: 'المتبقي 300 ريال' });
    const added = CartItem.fromJson({
      ...refusedCartItemJson,
      donationAmount: 50,
      donationMaxLimit: 100,
      creationTime: '2024-06-02T10:00:00.000',
    });
    const database = seeded([listed, basket]);
    const { cart } = await startCart(database);
    await cart.addItem(added);

    // Spreads all fields of the item and replaces the amount, so limit, explanation and time must
    // come from the named entry too.
    const sameFields = (item: CartItem, donationAmount: number) => expect.objectContaining({ ...item, donationAmount });
    expect(shown(cart.state)).toEqual([sameFields(listed, 120), basket]);
    expect(byKey(stored(database))).toEqual(byKey([sameFields(added, 120), basket]));
    // Reading the store again replaces the listed fields with the stored ones; the sum of 120 must
    // survive and not be added a second time.
    await cart.fetchCart();
    expect(shown(cart.state)).toEqual([sameFields(added, 120), basket]);
  });

  it('publishes a new list with every change', async () => {
    const { cart } = await startCart(seeded([water]));
    const before = shown(cart.state);
    // The amount is set to the 70 it already has, so the contents stay equal and only the identity
    // of the list can tell that a new one was published.
    await cart.updateItemAmount(water, 70);
    expect(shown(cart.state)).not.toBe(before);
  });

  it('shows the cart sorted by amount from the highest when asked', async () => {
    const { cart } = await startCart(seeded([water, basket, orphan]));
    // Without isSorted the entries come in key order, which here is also the order they were
    // seeded in.
    expect(shown(cart.state)).toEqual([water, basket, orphan]);
    await cart.fetchCart({ isSorted: true });
    expect(shown(cart.state)).toEqual([orphan, basket, water]);
  });

  it('brings the same cart back after a restart', async () => {
    const database = new MemoryBoxDatabase();
    const first = await startCart(database);
    await first.cart.addItem(basket);
    await first.cart.addItem(sameIdProject);
    await first.cart.addItem(water);
    await first.cart.updateItemMaxAmount(water, 50, 'المتبقي 50 ريال');
    const before = shown(first.cart.state);
    // The first cart is disposed before the second starts, so what the second shows can only come
    // from the database.
    first.container.dispose();
    const { cart } = await startCart(database);
    // Entries were added as 2:88, 1:88, 1:1203, an order that a reload need not give back, hence
    // the sorting on both sides.
    expect(byKey(shown(cart.state) as CartItem[])).toEqual(byKey(before as CartItem[]));
  });
});

describe('CartViewProvider figures', () => {
  // A single entry must reach 1 for the cart to be payable; the sum does not count. 0.6 and 0.9
  // total 1.5 and are still refused, while 0 and 1 pass with a total of 1.
  it.each([
    ['every amount below 1, though they add up to more', [0.6, 0.9], false, 1.5],
    ['one amount of 1', [0, 1], true, 1],
  ])('canDonate with %s', async (_, amounts, canDonate, total) => {
    // Separate case ids give separate keys; with one shared key the second entry would replace the
    // first and the count would be 1. An entry of amount 0 is counted too.
    const items = amounts.map((amount, index) => entry({ caseId: String(index), donationAmount: amount }));
    const { cart } = await startCart(seeded(items));
    expect([cart.canDonate(), cart.total, cart.cartCount]).toEqual([canDonate, total, 2]);
  });

  it('gives nothing while the cart is not loaded, and refuses updates then', async () => {
    const { cart } = await startCart(new MemoryBoxDatabase());
    // paymentsOfCart gives no lines even though it is handed an entry with an amount: without a
    // loaded cart the argument alone is not enough.
    expect([cart.canDonate(), cart.total, cart.cartCount, cart.paymentsOfCart([basket])]).toEqual([false, 0, 0, []]);
    await expect(cart.updateItemAmount(basket, 10)).rejects.toThrow('not loaded');
    expect(cart.state).toBeInstanceOf(EmptyViewState);
  });

  // The zakah entry has contribution type 2 and still becomes a charity line. The entry of amount
  // 0 is dropped, and the lines follow the order of the argument, not that of the cart.
  it('makes charity lines of the entries with an amount, in the given order', async () => {
    const zakah = entry({ caseId: '5', contributionType: 2, donationAmount: 30, title: 'زكاة' });
    const { cart } = await startCart(seeded([basket, water, zakah]));
    const lines = cart.paymentsOfCart([zakah, water.copyWith({ donationAmount: 0 }), basket]);
    const line = (item: CartItem) =>
      new PaymentDonation({
        donationAmount: item.donationAmount,
        initiativeType: item.initiativeType,
        contributionType: ContributionType.charity,
        title: item.title,
        caseId: item.caseId,
        creationTime: item.creationTime,
      });
    expect(lines).toEqual([line(zakah), line(basket)]);
    expect(lines[1]?.initiativeType).toBe(InitiativeType.specialNeeds);
  });
});

describe('CartViewProvider events', () => {
  // No payment T-1 was kept, so nothing tells which entries it paid and the whole cart goes. With
  // null the box is seeded with basket but never fetched, which shows that the store is emptied
  // even when the state lists nothing yet.
  it.each([
    ['a loaded cart', [basket, water]],
    ['a cart not loaded yet', null],
  ])('EmptyCartEvent of a payment whose entries were not kept empties %s and its store', async (_, items) => {
    const database = seeded(items ?? [basket]);
    const container = new ProviderContainer({ overrides: [boxDatabaseProvider.overrideWithValue(database)] });
    const cart = container.read(cartViewProvider.notifier);
    await cart.init();
    if (items) await cart.fetchCart();
    container.read(eventBusProvider).fire(new EmptyCartEvent('T-1'));
    // fire is not awaited, so the handlers get time to finish before state and store are read.
    await eventsDelivered();
    expect(cart.state).toBeInstanceOf(EmptyViewState);
    expect(stored(database)).toEqual([]);
    expect(debug).toHaveBeenCalledWith('[Cart] EmptyCartEvent');
  });

  const refusal = (caseId: string, remainingAmount: number) =>
    new PaymentResponseModel({ caseId, description: `المتبقي ${remainingAmount} ريال`, remainingAmount });

  it('PaymentErrorEvent marks the completed cases, limits the others and shows the cart by amount', async () => {
    const database = seeded([basket, water, orphan]);
    const { container, cart } = await startCart(database);
    // One refusal for each case: 0 left completes water and sets its amount to 0; 120 left limits
    // basket, whose amount stays at 500; 999 is not in the cart and is passed over; a negative
    // remainder leaves orphan as it was.
    const refusals = [refusal('1203', 0), refusal('88', 120), refusal('999', 0), refusal('731', -5)];
    container.read(eventBusProvider).fire(new PaymentErrorEvent(refusals));
    await eventsDelivered();
    // Highest amount first: 800, 500, 0. The completed entry gets the mark but not the refusal's
    // description.
    const expected = [
      orphan,
      basket.copyWith({ donationMaxLimit: 120, errorString: 'المتبقي 120 ريال' }),
      water.copyWith({ donationAmount: 0, isCompleted: true }),
    ];
    expect(shown(cart.state)).toEqual(expected);
    expect(byKey(stored(database))).toEqual(byKey(expected));
    expect(debug).toHaveBeenCalledWith('[Cart Payment] PaymentErrorEvent');
  });

  it('PaymentErrorEvent leaves a cart that is not loaded alone, without a fetch', async () => {
    const { container, cart } = await startCart(new MemoryBoxDatabase());
    const states: ViewState[] = [];
    // Subscribed after start-up, so the list would catch any state published in answer to the
    // event, including one from a fetch.
    cart.subscribe((state) => states.push(state));
    container.read(eventBusProvider).fire(new PaymentErrorEvent([refusal('88', 0)]));
    await eventsDelivered();
    expect(states).toEqual([]);
  });
});

describe('CartViewProvider over a failing store', () => {
  it.each<[string, BoxOperation]>([
    ['cannot be opened', 'openBox'],
    ['cannot be read', 'getAllKeys'],
  ])('starts with an empty cart when the store %s, and logs it', async (_, operation) => {
    // The store does hold an entry, so the empty cart comes from the failure and not from missing
    // data.
    const database = seeded([basket]);
    database.failFrom(operation);
    const { cart } = await startCart(database);
    expect(cart.state).toBeInstanceOf(EmptyViewState);
    expect(debug).toHaveBeenCalledWith(
      expect.stringMatching(/^\[Cart\] The cart (store could not be opened|could not be read)/),
    );
  });

  it('keeps the entries shown when a later read fails', async () => {
    const database = seeded([water, basket]);
    const { cart } = await startCart(database);
    database.failFrom('getAllKeys');
    // The failed read leaves the held entries in place, yet the requested order is still applied
    // to them: basket's 500 now comes before water's 70.
    await cart.fetchCart({ isSorted: true });
    expect(shown(cart.state)).toEqual([basket, water]);
  });

  // The number says which call of the operation fails. For the completed entries it is the second
  // removal, so the first has already gone through and must be undone for the store to end up as
  // it was.
  it.each<[string, BoxOperation, number, (cart: CartViewProvider) => Promise<void>]>([
    ['adding', 'set', 1, (cart) => cart.addItem(basket)],
    ['a new amount', 'set', 1, (cart) => cart.updateItemAmount(water, 5)],
    ['a new limit', 'set', 1, (cart) => cart.updateItemMaxAmount(water, 5, undefined)],
    ['removing', 'remove', 1, (cart) => cart.removeItem(water)],
    ['removing all', 'clearAll', 1, (cart) => cart.removeAll()],
    ['removing the completed entries', 'remove', 2, (cart) => cart.removeCompletedItems([water, orphan])],
  ])('%s fails whole: neither the state nor the store changes', async (_, operation, call, change) => {
    const database = seeded([water, orphan]);
    const { cart } = await startCart(database);
    // Taken before the failure is set. The state is later compared by identity, so even publishing
    // an equal copy after a failed change would not pass.
    const [state, before] = [cart.state, database.entriesOf(cartBoxName)];
    database.failFrom(operation, call);
    await expect(change(cart)).rejects.toThrow(`${operation} failed`);
    expect(cart.state).toBe(state);
    expect(database.entriesOf(cartBoxName)).toEqual(before);
  });

  it('refuses changes, and keeps the empty cart, when the store never opened', async () => {
    const database = new MemoryBoxDatabase();
    database.failFrom('openBox');
    const { cart } = await startCart(database);
    // Start-up hides the failed opening behind an empty cart, but a change must reject: otherwise
    // the donor would see an entry that was never stored.
    await expect(cart.addItem(basket)).rejects.toThrow('not open');
    expect(cart.state).toBeInstanceOf(EmptyViewState);
  });

  it('starts in the initial state', () => {
    const container = new ProviderContainer({
      overrides: [boxDatabaseProvider.overrideWithValue(new MemoryBoxDatabase())],
    });
    // Neither init nor fetchCart has run, which sets this state apart from the empty one that
    // follows a load without entries.
    expect(container.read(cartViewProvider)).toBeInstanceOf(InitialViewState);
  });
});

describe('CartViewProvider and the payments it opened', () => {
  const keptAt = new Date('2026-05-01T10:00:00Z');
  // Moves the clock of a second start relative to the checkout. The lifetime is 24 hours, so 2
  // hours later the payment is still looked for and 25 hours later it has expired.
  const hoursLater = (hours: number) => new Date(keptAt.getTime() + hours * 60 * 60_000);

  /** The cart's checkout of these entries, as the cart screen makes it. */
  const checkoutOf = (items: readonly CartItem[], cart: CartViewProvider) =>
    new PaymentTransactionRequest({
      status: 1,
      total: 0,
      isQuickDonation: false,
      isGift: false,
      donationSource: DonationSource.cart,
      contributionType: ContributionType.charity,
      donations: cart.paymentsOfCart(items),
      donationUserAgent: DonationUserAgent.web,
    });

  /** A cart over `database` whose clock reads `now()` and whose log lookup answers `paid` (nothing: a guest). */
  async function startPayingCart(
    database: MemoryBoxDatabase,
    paid: () => readonly string[] | undefined,
    now = () => keptAt,
  ) {
    // One element for each lookup, holding the ids asked about, so tests can check both how often
    // the log was consulted and for what.
    const asked: string[][] = [];
    // Answers only with ids that were asked for. undefined passes straight through and means that
    // no log can tell, whereas an empty list becomes an empty set, meaning that none of them is
    // paid. The cast is needed because paidAmong is the only member given.
    const lookup = {
      paidAmong: async (ids: ReadonlySet<string>) => {
        asked.push([...ids]);
        const found = paid();
        return found && new Set(found.filter((id) => ids.has(id)));
      },
    } as unknown as PaidTransactionsLookup;
    const container = new ProviderContainer({
      overrides: [
        boxDatabaseProvider.overrideWithValue(database),
        paidTransactionsLookup.overrideWithValue(lookup),
        clockProvider.overrideWithValue(() => now()),
      ],
    });
    const cart = container.read(cartViewProvider.notifier);
    await cart.init();
    await cart.fetchCart();
    return { container, cart, asked };
  }

  // The box is keyed by transaction id. Reading keys alone also works for a record whose text
  // cannot be decoded.
  const keptIds = (database: MemoryBoxDatabase) => Object.keys(database.entriesOf(keptCartPaymentsBoxName));

  it('takes out of the cart only the entries that the paid transaction paid', async () => {
    const database = seeded([basket, water]);
    // The lookup lists nothing as paid, so the entries can leave the cart only because of the
    // event.
    const { container, cart } = await startPayingCart(database, () => []);
    cart.keepPayment('T-1', checkoutOf([basket, water], cart));
    // Added after the payment was kept, so its key is not among those the payment covers and it
    // must outlive the event.
    await cart.addItem(orphan);
    container.read(eventBusProvider).fire(new EmptyCartEvent('T-1'));
    await eventsDelivered();
    expect(shown(cart.state)).toEqual([orphan]);
    expect(stored(database)).toEqual([orphan]);
    expect(keptIds(database)).toEqual([]);
  });

  it('keeps the keys of the paid lines only: an entry of amount 0 is not paid', async () => {
    const database = seeded([basket, completedWater]);
    const { container, cart } = await startPayingCart(database, () => []);
    cart.keepPayment('T-1', checkoutOf([basket, completedWater], cart));
    // Read with no await after keepPayment, so the record has to be in the box by the time that
    // call returns. completedWater gives no payment line, which leaves basket's key alone in
    // entryKeys.
    expect(JSON.parse(database.entriesOf(keptCartPaymentsBoxName)['T-1'] ?? '')).toEqual({
      transactionId: 'T-1',
      entryKeys: [basket.key],
      keptAt: keptAt.getTime(),
    });
    container.read(eventBusProvider).fire(new EmptyCartEvent('T-1'));
    await eventsDelivered();
    expect(shown(cart.state)).toEqual([completedWater]);
  });

  type Row = [string, () => readonly string[] | undefined, number, readonly CartItem[], readonly string[]];
  // The columns after the name are the lookup's answer, the hours until the next start, the
  // entries left and the transaction ids still kept. Expiry drops only the record, never the
  // entries: an unlisted payment at 25 hours leaves all three in the cart.
  it.each<Row>([
    ['a payment the log lists leaves the cart and is forgotten', () => ['T-1'], 2, [orphan], []],
    ['a payment the log does not list stays, with its entries', () => [], 2, [orphan, water, basket], ['T-1']],
    ['an unlisted payment is forgotten after a day, its entries kept', () => [], 25, [orphan, water, basket], []],
    ["a guest's payment, which no log tells, stays", () => undefined, 2, [orphan, water, basket], ['T-1']],
  ])('at the next start, %s', async (_, paid, hours, shownAfter, keptAfter) => {
    const database = seeded([basket, water]);
    const first = await startPayingCart(database, paid);
    first.cart.keepPayment('T-1', checkoutOf([basket, water], first.cart));
    await first.cart.addItem(orphan);
    first.container.dispose();

    const { cart, asked } = await startPayingCart(database, paid, () => hoursLater(hours));
    await cart.settleKeptPayments();
    // The expired payment is asked about as well, so one that was paid can still be settled on a
    // late start. A single call also shows that init and fetchCart do not consult the log
    // themselves.
    expect(asked).toEqual([['T-1']]);
    expect(byKey(shown(cart.state) as CartItem[])).toEqual(byKey(shownAfter));
    expect(byKey(stored(database))).toEqual(byKey(shownAfter));
    expect(keptIds(database)).toEqual(keptAfter);
    await cart.settleKeptPayments();
    // A second settling asks again only while a payment is still kept; with none left it makes no
    // lookup, so the count stays at 1.
    expect(asked).toHaveLength(keptAfter.length > 0 ? 2 : 1);
  });

  it('passes over a kept payment that cannot be read, and settles the others', async () => {
    const database = seeded([basket, water]);
    const first = await startPayingCart(database, () => ['T-1']);
    first.cart.keepPayment('T-1', checkoutOf([basket], first.cart));
    first.container.dispose();
    // The text is cut off and does not parse as JSON. Its id must not reach the lookup, and its
    // record stays in the box while T-1 is settled.
    database.changeElsewhere(keptCartPaymentsBoxName, (entries) => entries.set('T-0', '{"transactionId": 7'));

    const { cart, asked } = await startPayingCart(database, () => ['T-1']);
    await cart.settleKeptPayments();
    expect([asked, shown(cart.state), keptIds(database)]).toEqual([[['T-1']], [water], ['T-0']]);
  });

  it('shows what another tab changed in the cart', async () => {
    const database = seeded([basket, water]);
    const { cart } = await startPayingCart(database, () => []);
    database.changeElsewhere(cartBoxName, (entries) => {
      entries.delete(basket.key);
      entries.set(orphan.key, JSON.stringify(orphan.toJson()));
    });
    // Neither a fetch nor an await comes in between: the cart takes over the change as the box
    // reports it, both the entry removed and the one added.
    expect(shown(cart.state)).toEqual([water, orphan]);
  });
});
