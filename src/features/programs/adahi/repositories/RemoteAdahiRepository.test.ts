/*
 * Runs the remote repository against the sandbox server of a test session and compares what it
 * returns with the sandbox's own store. The order tests take the whole path: catalogue loaded,
 * animals chosen, order built by adahiOrderOf, then posted. That path needs its steps in sequence,
 * with the token held first, then the user id stored or the guest's number verified, then the
 * choice made. Failures are produced by handing the sandbox a prepared reply for a path.
 */
import { debugPrint } from '@/platform/log/log';
import type { Reader } from '@/platform/state/handles';
import { DonationUserAgent } from '@/core/enums/DonationUserAgent';
import { ErrorModel } from '@/core/exceptions/ErrorModel';
import { userIdProvider } from '@/core/repositories/userIdProvider';
import { sandboxSessionPerTest } from '@test/sandboxSession';
import { adahiOrdersOf } from '@sandbox/adahiOrders';
import { sandboxAdahiRituals } from '@sandbox/data/adahi';
import { transactionsOf } from '@sandbox/data/paymentTransactions';
import { sampleUser } from '@sandbox/data/users';
import { AdahiPaymentItemDetail, AdahiPaymentRequest } from '../models/AdahiPaymentRequest';
import { adahiOrderOf } from '../providers/adahiPayment';
import { adahiRitualsProductsProvider } from '../providers/AdahiRitualsProductsProvider';
import { AdahiSearchRequestSearchBody } from '../follow_up/models/AdahiSearchRequestSearchBody';
import { adahiRepository } from './RemoteAdahiRepository';

// Replaced by mocks so that the settings test can read which lines were passed to debugPrint.
jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

const guestPhone = '0551234567';
/**
 * The session starts without a token, so the tests that need one call holdToken themselves. The
 * android platform is the reason the orders below carry agentID 3.
 */
const session = sandboxSessionPerTest({ holdsToken: false, os: 'android', secrets: [guestPhone] });
const read: Reader = (handle) => session.container.read(handle);
/**
 * Looked up at every call instead of being kept, because the provider is rebuilt when the client
 * changes, for instance after a token arrives.
 */
const repository = () => session.container.read(adahiRepository);
const selection = () => session.container.read(adahiRitualsProductsProvider.notifier);

/** Loads the catalogue and chooses twice the first animal under the second ritual. */
async function chooseTwo(): Promise<void> {
  // Has to finish before the additions, which find no product to count while the catalogue is not
  // loaded.
  await selection().loadRitualsAndProducts();
  selection().addProduct(1, 20);
  selection().addProduct(1, 20);
}

describe('RemoteAdahiRepository', () => {
  it('reads the catalogue and the notice in reply order', async () => {
    await session.holdToken();
    expect((await repository().fetchAdahiRituals()).map(({ id }) => id)).toEqual([10, 20, 30, 40]);
    expect((await repository().fetchAdahiProducts()).map(({ price }) => price)).toContain(1350.5);
    expect((await repository().getAdahiManagementMessage())?.executionTimeDescIsEnabled).toBe(true);
  });

  it.each([
    [
      'a ritual without its id',
      '/api/app/adahi-ritual',
      { status: 200, body: [{ ...sandboxAdahiRituals[0], id: undefined }] },
      { message: 'حدث خطأ ما' },
    ],
    [
      'a server failure',
      '/api/app/adahi-ritual',
      { status: 500, body: { error: { code: 0, message: 'تعذر الآن' } } },
      { statusCode: 500 },
    ],
  ])('fails the whole catalogue on %s', async (_, path, fault, model) => {
    await session.holdToken();
    // In the first case the status is 200 and the fault lies in a single row; the list is still
    // rejected as a whole, with no partial result.
    session.sandbox.faults.failNext({ path, ...fault });
    // Compares just the fields named in the case: the generic message for an unreadable reply, the
    // status code for a server failure.
    await expect(repository().fetchAdahiRituals()).rejects.toMatchObject(model);
  });

  it('gives no notice, and says why, for settings without their flag', async () => {
    await session.holdToken();
    session.sandbox.faults.failNext({
      path: '/api/app/CustomSettings/AdahiManagementSettings',
      status: 200,
      body: { executionTimeDesc: 'نص' },
    });
    expect(await repository().getAdahiManagementMessage()).toBeUndefined();
    // Picks the first argument of each logged call, since the error itself is passed as a second
    // one.
    expect(jest.mocked(debugPrint).mock.calls.map(([line]) => line)).toContain('Error get adahi management message : ');
  });

  it('posts a user’s order under the stored id and gets the transaction of the new order', async () => {
    await session.holdToken(sampleUser.userId);
    // adahiOrderOf takes the user's id from this store and not from the token, so without this
    // step there would be no order to post.
    await session.container.read(userIdProvider).persistUserId(sampleUser.userId);
    await chooseTwo();
    const order = await adahiOrderOf(read, { isGuest: false });
    // The line's ritualId is the ritual's id, 20, the same number given to addProduct. Two
    // additions of the same animal make one line with quantity 2.
    expect(order?.toJson()).toEqual({
      userId: sampleUser.userId,
      agentID: 3,
      adahiProduct: [{ ritualId: 20, productId: 1, quantity: 2, price: 1650, key: '1' }],
    });
    const id = order && (await repository().generateAdahiTransaction(order));
    const placed = adahiOrdersOf(session.sandbox.store).at(-1);
    expect(placed?.transactionId).toBe(id);
    // Follows the returned id into the sandbox's transactions and back to the order through the
    // request code, so an id that belongs to another order would not pass.
    expect(transactionsOf(session.sandbox.store).get(id ?? '')?.requestCode).toBe(placed?.requestCode);
  });

  it('posts a guest’s order with the number that guest verified, and the sandbox refuses another', async () => {
    const token = await session.holdToken();
    // Records the number as verified for this token for the next 60,000 ms, one minute; the
    // sandbox checks a guest's order against this entry.
    session.sandbox.store.verifiedNumbers.set(token, { phoneNumber: guestPhone, until: Date.now() + 60_000 });
    await chooseTwo();
    const order = await adahiOrderOf(read, { isGuest: true, verifiedMobile: guestPhone });
    expect(order?.toJson()).toMatchObject({ mobile: guestPhone, agentID: 3 });
    expect(order?.toJson()).not.toHaveProperty('userId');
    expect(await repository().generateAdahiTransaction(order!)).toEqual(expect.any(String));

    // The choice is still in the holder, as posting an order does not touch it, so a second order
    // can be built. adahiOrderOf takes the given number as it is, which leaves the refusal to the
    // sandbox.
    const other = await adahiOrderOf(read, { isGuest: true, verifiedMobile: '0501112222' });
    await expect(repository().generateAdahiTransaction(other!)).rejects.toMatchObject({
      message: 'رقم الجوال غير موثق.',
    });
  });

  it.each([
    ['a guest without a verified number', { isGuest: true }],
    ['a user whose id is not stored yet', { isGuest: false }],
  ])('makes no order for %s', async (_, who) => {
    await session.holdToken();
    // Something payable is chosen first, so the missing order can be put down to the missing
    // number or id and not to an empty choice.
    await chooseTwo();
    expect(await adahiOrderOf(read, who)).toBeUndefined();
  });

  it('makes no order while nothing is chosen, also after a reload dropped the choice', async () => {
    await session.holdToken(sampleUser.userId);
    await session.container.read(userIdProvider).persistUserId(sampleUser.userId);
    await chooseTwo();
    // The id is stored and two animals were chosen, so the reload, which sets the quantities back
    // to 0, is the one reason left for getting no order.
    await selection().loadRitualsAndProducts();
    expect(await adahiOrderOf(read, { isGuest: false })).toBeUndefined();
  });

  it.each([
    ['an order of nothing', { userId: sampleUser.userId }, 0, 'لم تختر أي ذبيحة.'],
    ['another user’s order', { userId: 'someone-else' }, 1, 'المستخدم غير مطابق.'],
  ])('is refused %s', async (_, who, quantity, message) => {
    await session.holdToken(sampleUser.userId);
    // The order is put together by hand because adahiOrderOf would return undefined for quantity 0
    // and would use the stored id, so neither refused order could come from it.
    const line = new AdahiPaymentItemDetail(20, 1, quantity, 1650, '1');
    const order = new AdahiPaymentRequest(DonationUserAgent.android, [line], undefined, who.userId);
    // Taken before the request because the store may already hold orders; a refusal must leave
    // this number unchanged.
    const before = adahiOrdersOf(session.sandbox.store).length;
    await expect(repository().generateAdahiTransaction(order)).rejects.toMatchObject({ message });
    expect(adahiOrdersOf(session.sandbox.store)).toHaveLength(before);
  });

  it('gives no transaction for a reply without its id', async () => {
    await session.holdToken(sampleUser.userId);
    await session.container.read(userIdProvider).persistUserId(sampleUser.userId);
    await chooseTwo();
    const order = await adahiOrderOf(read, { isGuest: false });
    // Set after the order is built, so it meets the order request. An empty object is a valid
    // reply that names no transaction, hence undefined and not an error.
    session.sandbox.faults.failNext({ path: '/api/app/adahi-request', status: 200, body: {} });
    expect(await repository().generateAdahiTransaction(order!)).toBeUndefined();
  });
});

const gridPath = '/api/app/adahi-request/order/grid';
/**
 * A complete order line. The tests below either send it unchanged or spoil one field, so a failure
 * can be traced to that field.
 */
const line = {
  requestCode: 7,
  quantity: 1,
  ritualId: 1,
  ritualName: 'أضحية',
  ritualDisplayName: 'الأضحية',
  productId: 11,
  productName: 'naimi',
  productDisplayName: 'خروف نعيمي',
  price: 1650,
  statusList: [{ statusDisplayName: 'حالة أخرى', quantity: 1 }],
};

describe('searchAdahiRequest', () => {
  // The lookup has a session of its own with default options, separate from the one that starts
  // without a token.
  const lookupSession = sandboxSessionPerTest();
  const search = () =>
    lookupSession.container.read(adahiRepository).searchAdahiRequest(new AdahiSearchRequestSearchBody('7'));
  // An empty list stays an empty list, while a reply with no list at all gives undefined, so a
  // caller can tell the two apart.
  it.each([
    ['an empty list', { items: [] }, []],
    ['a reply without items', {}, undefined],
    ['null items', { items: null }, undefined],
    ['an empty reply', '', undefined],
  ])('reads %s', async (_case, body, expected) => {
    lookupSession.sandbox.faults.failNext({ path: gridPath, status: 200, body });
    expect(await search()).toEqual(expected);
  });

  it('keeps a status of any other name as it came', async () => {
    lookupSession.sandbox.faults.failNext({ path: gridPath, status: 200, body: { items: [line] } });
    const [found] = (await search()) ?? [];
    // Comparing the whole line after parsing and writing it back shows that no field is lost and
    // that an unfamiliar status name is not replaced.
    expect(found?.toJson()).toEqual(line);
  });

  // The quantity '1' as text is rejected, not converted, and one bad line fails the whole lookup.
  it.each([
    ['items that are no list', { items: 5 }],
    ['a line without its code', { items: [{ ...line, requestCode: undefined }] }],
    [
      'a status count that is text',
      { items: [{ ...line, statusList: [{ statusDisplayName: 'تم الذبح', quantity: '1' }] }] },
    ],
  ])('fails on %s with the generic message', async (_case, body) => {
    lookupSession.sandbox.faults.failNext({ path: gridPath, status: 200, body });
    await expect(search()).rejects.toEqual(new ErrorModel({ message: 'حدث خطأ ما' }));
  });
});
