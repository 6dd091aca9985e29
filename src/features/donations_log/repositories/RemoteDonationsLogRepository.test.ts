/*
 * Tests the details repository against the sandbox server, taking ids from the sample log. It
 * checks that single records and lists are read in order, and that a malformed reply or a foreign
 * token gives undefined instead of a rejection.
 */
import { sandboxSessionPerTest } from '@test/sandboxSession';
import { receiptNumberOf, sampleUserLog } from '@sandbox/data/donationsLog';
import { sampleUser } from '@sandbox/data/users';
import { donationsLogRepositoryProvider } from './RemoteDonationsLogRepository';

jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

// The recipients of the sample gifts must never reach the developer output.
const session = sandboxSessionPerTest({ holdsToken: false, secrets: ['نورة العتيبي', '0590000101'] });
const repository = () => session.container.read(donationsLogRepositoryProvider);
/**
 * Returns the first sample entry of the type; the sample log must hold one, since the result is
 * asserted to exist.
 */
const entryOf = (initiativeType: number) => sampleUserLog.find((entry) => entry.initiativeType === initiativeType)!;

beforeEach(() => session.holdToken(sampleUser.userId));

describe('RemoteDonationsLogRepository', () => {
  it('reads the one-record and the list replies in the server order', async () => {
    const project = entryOf(1);
    expect(await repository().fetchBasicDonationDetails(project.donationId)).toMatchObject({
      title: project.title,
      receiptNumber: receiptNumberOf(project),
    });
    // One payment gives three lines here, and the comparison of names fixes their order as well.
    const zakat = await repository().fetchZakatDonationDetails(entryOf(6).donationTransactionId);
    expect(zakat?.map((kind) => kind.name)).toEqual(['زكاة النقود', 'زكاة الأسهم', 'زكاة الصناديق الاستثمارية']);
    const gift = sampleUserLog.find((entry) => entry.isGift)!;
    expect(await repository().fetchGiftDonationDetails(gift.donationTransactionId)).toHaveLength(2);
  });

  it.each<[string, unknown]>([
    ['an object where a list is due', { items: [] }],
    ['a list with an unreadable line', [{ requestCode: 'A-1' }]],
  ])('gives nothing for %s', async (_, body) => {
    const adahi = entryOf(17);
    // A status of 200 makes the body the only cause of failure. In the second case a single
    // unreadable line must discard the whole list.
    session.sandbox.faults.failNext({
      path: `/api/app/donation/adahiDonationDetails/${adahi.donationTransactionId}`,
      status: 200,
      body,
    });
    expect(await repository().fetchAdahiDonationDetails(adahi.donationTransactionId)).toBeUndefined();
  });

  it("gives nothing for another user's donation", async () => {
    // Replaces the token set before each test, so the sample donation no longer belongs to the
    // caller.
    await session.holdToken('someone-else');
    expect(await repository().fetchBasicDonationDetails(entryOf(1).donationId)).toBeUndefined();
  });
});
