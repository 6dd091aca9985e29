/*
 * Runs the remote gifts repository against the sandbox, checking which paths it calls, how it
 * reads the replies and what each failure comes back as. A test may queue a fault for one path,
 * then calls the repository and compares the result with the sandbox's request log, its stored
 * transactions or the mocked log lines. No call is expected to reject: failed lists are undefined,
 * an unreadable setting counts as on, and a failed order gives "".
 */
import { debugPrint } from '@/platform/log/log';
import { DonationUserAgent } from '@/core/enums/DonationUserAgent';
import { sandboxSessionPerTest } from '@test/sandboxSession';
import { transactionsOf } from '@sandbox/data/paymentTransactions';
import { GifteeInformationModel } from '../models/GifteeInformationModel';
import { GiftRequest } from '../models/GiftRequest';
import { giftsRepositoryProvider } from './RemoteGiftsRepository';

// Jest lifts this call above the imports, so the repository gets the mocked functions too and its
// messages can be checked.
jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

const session = sandboxSessionPerTest();
/**
 * Read from the session at each call, not once at the top, so a test uses the container that is
 * current while it runs.
 */
const repository = () => session.container.read(giftsRepositoryProvider);
/**
 * Keeps only the first argument of each call. `toContain` then needs an equal line, down to the
 * colon and space at its end.
 */
const loggedLines = () => jest.mocked(debugPrint).mock.calls.map(([line]) => line);
const serverFailure = { status: 500, body: { error: { code: 0, message: 'تعذر' } } };

const recipient = (amount: number) =>
  new GifteeInformationModel({
    amount,
    gifteeMobileNumber: '501234567',
    gifteeName: 'نورة',
    showHideAmount: true,
    showHideProjectName: false,
    countryCodeGifteeId: 1,
    code: '+966',
  });

/**
 * Orders differ only in their amounts and creator, so a refusal in the table below comes from
 * those or from the queued reply.
 */
const order = (amounts: readonly number[], creatorId?: string) =>
  new GiftRequest({
    donationScopeId: 1,
    gifteeManagementId: 501,
    senderName: 'سارة',
    senderMobileNumber: '',
    attachmentId: 1001,
    giftType: 3,
    gifteeInformation: amounts.map(recipient),
    sendCopyToSender: false,
    donationUserAgent: DonationUserAgent.android,
    creatorId,
  });

describe('RemoteGiftsRepository', () => {
  it('reads the occasions, the shapes of one, the colours of a shape and the scopes, in reply order', async () => {
    const occasions = await repository().fetchOccasionImages();
    expect(occasions?.map((occasion) => occasion.occasionTypes.name)).toEqual(['تخرج', 'عيد', 'زواج', 'مولود']);
    const shapes = await repository().getAttachmentsByOccasionId(12);
    expect(shapes?.map((shape) => shape.id)).toEqual([103, 104, 105]);
    const colours = await repository().getColorAndImageByOccasionTypeId(31);
    // The second colour has no id and is kept all the same; the order falls back to the shape's id
    // for it.
    expect(colours?.map((colour) => colour.id)).toEqual([1001, undefined]);
    // An occasion without shapes gives an empty list, which callers can tell from the undefined of
    // a failure.
    expect(await repository().getAttachmentsByOccasionId(14)).toEqual([]);
    expect((await repository().fetchDonationScopes())?.map((scope) => scope.id)).toEqual([1, 2, 3, 4]);
    // The whole log is compared, so each of the five reads makes exactly one request, in the order
    // called.
    expect(session.sandbox.log.entries().map((entry) => entry.path)).toEqual([
      '/api/app/giftee/GetAllOccasionImages',
      '/api/app/giftee/GetAttachementById/12',
      '/api/app/GifteeAttachment/GiftColorAndImageUrl/31',
      '/api/app/giftee/GetAttachementById/14',
      '/api/app/donationScope',
    ]);
  });

  // The first two rows reply with status 200, so the shape of the body alone must be enough to
  // refuse it. The result is undefined and not an empty list, which would read as "no occasions".
  it.each([
    ['an object', { status: 200, body: { items: [] } }],
    ['a malformed occasion', { status: 200, body: [{ id: 1 }] }],
    ['a failure', serverFailure],
  ])('gives no occasions for %s, and says so', async (_, fault) => {
    session.sandbox.faults.failNext({ path: '/api/app/giftee/GetAllOccasionImages', ...fault });
    expect(await repository().fetchOccasionImages()).toBeUndefined();
    expect(loggedLines()).toContain('Error fetching Gifts dashboard: ');
  });

  it('lists every country when international numbers are on, and only the home country when off', async () => {
    expect((await repository().getCountriesCode())?.map((country) => country.value)).toEqual(['1', '2', '3', '4', '5']);
    // Queued only after the first call, which therefore saw the setting as on. The body is a bare
    // boolean.
    session.sandbox.faults.failNext({
      path: '/api/app/customSettings/byKey/useInternationalPhoneNumber',
      status: 200,
      body: false,
    });
    expect((await repository().getCountriesCode())?.map((country) => country.value)).toEqual(['1']);
    // The setting is asked first, and its answer decides that the home country is fetched by its
    // own path and not through the list.
    expect(
      session.sandbox.log
        .entries()
        .map((entry) => entry.path)
        .slice(-2),
    ).toEqual(['/api/app/customSettings/byKey/useInternationalPhoneNumber', '/api/app/countryCode/1']);
  });

  // The second row holds a false inside an object. Only a bare boolean counts, so the setting is
  // still taken as on and all five countries come back.
  it.each([
    ['fails', serverFailure],
    ['is not a boolean', { status: 200, body: { value: false } }],
  ])('takes the setting as on when it %s', async (_, fault) => {
    session.sandbox.faults.failNext({ path: '/api/app/customSettings/byKey/useInternationalPhoneNumber', ...fault });
    expect(await repository().getCountriesCode()).toHaveLength(5);
    expect(loggedLines()).toContain('Error fetching useInternationalNumbers: ');
  });

  it('gives no countries when the list fails after the setting, without falling back to the home country', async () => {
    session.sandbox.faults.failNext({ path: '/api/app/countryCode/countriesCode', ...serverFailure });
    expect(await repository().getCountriesCode()).toBeUndefined();
    // The home country is for the setting being off, not a substitute for a failed list, so its
    // path must not be called at all.
    expect(session.sandbox.log.entries().map((entry) => entry.path)).not.toContain('/api/app/countryCode/1');
  });

  it('posts the gift order and gives a gift transaction whose amounts are the recipients’', async () => {
    // The order names its creator, who has to be the signed-in user; the table below has an order
    // refused for naming another one.
    await session.holdToken('user-7');
    const transactionId = await repository().addGift(order([100, 50], 'user-7'));
    const [entry] = session.sandbox.log.entries();
    expect(entry).toMatchObject({
      method: 'POST',
      path: '/api/app/presentedgift',
      body: order([100, 50], 'user-7').toJson(),
    });
    // The id returned must lead to a stored transaction, and its total is 100 + 50 = 150.
    expect(transactionsOf(session.sandbox.store).get(transactionId)).toMatchObject({ kind: 'gift', total: 150 });
  });

  // The first four rows replace the reply, while the last three queue no fault and depend on the
  // sandbox refusing the order itself: six recipients, an amount of 0, a creator other than the
  // token's user. The steps are functions because the table is built before any test, and so any
  // session, has started.
  it.each<[string, () => Promise<void>, GiftRequest]>([
    ['a reply without transactionId', async () => failPresented({ status: 200, body: {} }), order([100])],
    ['transactionId null', async () => failPresented({ status: 200, body: { transactionId: null } }), order([100])],
    ['a number as transactionId', async () => failPresented({ status: 200, body: { transactionId: 7 } }), order([100])],
    ['an HTTP error', async () => failPresented(serverFailure), order([100])],
    ['six recipients', async () => undefined, order([10, 10, 10, 10, 10, 10])],
    ['an amount below 1', async () => undefined, order([0])],
    ["another user's id", async () => void (await session.holdToken('user-7')), order([100], 'user-8')],
  ])('gives "" for %s', async (_, arrange, request) => {
    await arrange();
    expect(await repository().addGift(request)).toBe('');
    // An empty id alone could hide an order that was stored, so the store is checked as well.
    expect(transactionsOf(session.sandbox.store).size).toBe(0);
  });
});

/**
 * Queues the reply for the next gift order only, which is the single post each of these tests
 * makes.
 */
function failPresented(fault: { status: number; body: unknown }): void {
  session.sandbox.faults.failNext({ path: '/api/app/presentedgift', ...fault });
}
