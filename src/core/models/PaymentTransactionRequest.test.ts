/*
 * Builds one donation line under a fixed clock and shares it, inside a guest's request, among the
 * tests. They check the written JSON and its key order, which fields `equals` compares and which
 * it ignores, and the text form. Variants spread `guestOnAndroid` and override some fields, so the
 * shared values must stay unchanged.
 */
import { DonationProject } from '@/features/donation_chances/general_projects';
import { donationProjectJson } from '@test/fixtures/donationProject';
import { paymentTransactionRequestJson } from '@test/fixtures/paymentTransactionRequest';
import { ContributionType } from '../enums/ContributionType';
import { DonationSource } from '../enums/DonationSource';
import { DonationUserAgent } from '../enums/DonationUserAgent';
import { PaymentDonation } from './PaymentDonation';
import { PaymentTransactionRequest, type PaymentTransactionRequestFields } from './PaymentTransactionRequest';

// Month 2 is March, so this instant is written as "2024-03-05T14:07:09.120". Both the date and its
// text use local time, so the expected text does not depend on the machine's time zone.
jest.useFakeTimers({ now: new Date(2024, 2, 5, 14, 7, 9, 120), doNotFake: ['queueMicrotask', 'nextTick'] });
const line = PaymentDonation.fromDonationProject(DonationProject.fromJson(donationProjectJson)).copyWith({
  donationAmount: 250,
});
// The real clock can return here because `copyWith` carries `creationTime` over; lines copied in
// the tests keep the fixed time.
jest.useRealTimers();

/**
 * `creatorId`, `senderName` and `sharedLink` are left out on purpose: the first two are written as
 * null, the last as an empty object.
 */
const guestOnAndroid: PaymentTransactionRequestFields = {
  status: 1,
  total: 250,
  isQuickDonation: false,
  isGift: false,
  donationSource: DonationSource.details,
  contributionType: ContributionType.charity,
  donations: [line],
  donationUserAgent: DonationUserAgent.android,
};

describe('PaymentTransactionRequest', () => {
  const request = new PaymentTransactionRequest(guestOnAndroid);

  it('writes every key in order, enumerations as their index and absent values as null', () => {
    const json = request.toJson();
    expect(json).toStrictEqual(paymentTransactionRequestJson);
    expect(Object.keys(json)).toEqual(Object.keys(paymentTransactionRequestJson));
    expect(Object.keys((json.donations as Record<string, unknown>[])[0] ?? {})).toEqual(
      Object.keys(paymentTransactionRequestJson.donations[0] ?? {}),
    );
  });

  // The index written is the enum member's declared value, 12 here, not its position among the
  // members.
  it('writes the declared index of a source with a gap and a signed-in creator', () => {
    const json = new PaymentTransactionRequest({
      ...guestOnAndroid,
      donationSource: DonationSource.electricity,
      creatorId: 'c0a8012e-user',
      senderName: 'أبو محمد',
      sharedLink: { referral: 'AB12' },
    }).toJson();
    expect(json).toMatchObject({
      donationSource: 12,
      creatorId: 'c0a8012e-user',
      senderName: 'أبو محمد',
      sharedLink: { referral: 'AB12' },
    });
  });

  // The line is a fresh copy with another `gifteeName`, so equality must come from comparing
  // fields rather than identity, and the recipient's name must not count.
  it('is equal whatever the status, the creator and the user agent', () => {
    const signedIn = new PaymentTransactionRequest({
      ...guestOnAndroid,
      status: 2,
      creatorId: 'c0a8012e-user',
      donationUserAgent: DonationUserAgent.iOS,
      donations: [line.copyWith({ donationAmount: 250, gifteeName: 'سارة' })],
    });
    expect(request.equals(signedIn)).toBe(true);
  });

  // Each row changes one field of the request. `[line, line]` needs the length check in `equals`:
  // the one line of `request` matches the first of the two, so comparing lines alone would call
  // them equal.
  it.each<[string, Partial<PaymentTransactionRequestFields>]>([
    ['total', { total: 251 }],
    ['quick-donation flag', { isQuickDonation: true }],
    ['gift flag', { isGift: true }],
    ['sender', { senderName: 'أبو محمد' }],
    ['source', { donationSource: DonationSource.cart }],
    ['contribution type', { contributionType: ContributionType.zakah }],
    ['lines', { donations: [line, line] }],
    ['line amounts', { donations: [line.copyWith({ donationAmount: 100 })] }],
    ['shared link', { sharedLink: { referral: 'AB12' } }],
  ])('tells requests apart by their %s', (_, change) => {
    expect(request.equals(new PaymentTransactionRequest({ ...guestOnAndroid, ...change }))).toBe(false);
  });

  it('writes its text form', () => {
    expect(String(new PaymentTransactionRequest({ ...guestOnAndroid, donations: [] }))).toBe(
      'PaymentTransactionRequest(status: 1, total: 250, isQuickDonation: false, isGift: false, senderName: null, ' +
        'donationSource: DonationSource.details, contributionType: ContributionType.charity, donations: [], sharedLink: {})',
    );
  });
});
