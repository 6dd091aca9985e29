/*
 * Checks `UserCampaign` against one fixture: each test reads it as it is or with a few keys
 * overridden, then looks at the fields, the written JSON or the parse error. Together they pin
 * which keys may be missing, which values are refused and what the constructor derives.
 */
import { InitiativeType } from '@/core/enums/InitiativeType';
import { UserCampaignStatus } from '@/core/enums/UserCampaignStatus';
import { userCampaignJson } from '@test/fixtures/userCampaign';
import { UserCampaign } from './UserCampaign';

describe('UserCampaign', () => {
  it('reads a campaign as an opportunity of its own and writes it back key for key', () => {
    const campaign = UserCampaign.fromJson(userCampaignJson);

    // `donationRemaining` is not on the wire: the constructor takes the collected 3250 from the
    // target of 10000, which leaves 6750.
    expect(campaign).toMatchObject({
      id: 125,
      initiativeType: InitiativeType.userCampaign,
      donationRemaining: 10000 - 3250,
      statusId: UserCampaignStatus.active,
      isShowInSpecial: true,
    });
    // Comparing the key lists also fixes their order, which `toStrictEqual` does not look at.
    expect(Object.keys(campaign.toJson())).toEqual(Object.keys(userCampaignJson));
    expect(campaign.toJson()).toStrictEqual(userCampaignJson);
  });

  it('reads the counters and the featured flag as 0 and false when they are not sent', () => {
    const missing = {
      noOfDonations: undefined,
      noOfVisits: null,
      biggestDonation: undefined,
      averageDonation: null,
      totalDonations: undefined,
      latestTransactionNumber: null,
      isShowInSpecial: undefined,
    };

    // `missing` is spread last so that it overrides the fixture; undefined and null must both end
    // in the default.
    expect(UserCampaign.fromJson({ ...userCampaignJson, ...missing })).toMatchObject({
      noOfDonations: 0,
      noOfVisits: 0,
      biggestDonation: 0,
      averageDonation: 0,
      totalDonations: 0,
      latestTransactionNumber: 0,
      isShowInSpecial: false,
    });
  });

  // With 12000 collected of 10000 the difference is -2000, which is raised to 0, while
  // `collectedAmount` keeps the true sum.
  it.each<[string, Record<string, unknown>, Partial<UserCampaign>]>([
    ['more collected than the target', { collectedAmount: 12000 }, { collectedAmount: 12000, donationRemaining: 0 }],
    ['a status the app does not know', { statusId: 9 }, { statusId: UserCampaignStatus.none }],
    [
      'a rejected campaign',
      { statusId: 4, rejectionReason: 'الاسم غير مناسب' },
      { statusId: UserCampaignStatus.rejected },
    ],
  ])('reads %s', (_, change, expected) => {
    expect(UserCampaign.fromJson({ ...userCampaignJson, ...change })).toMatchObject(expected);
  });

  // A missing status is refused although an unknown number is not, and 32.5 fails because the
  // percentage must be whole. The error has to name the record and the field.
  it.each<[string, Record<string, unknown>]>([
    ['statusId', { statusId: undefined }],
    ['statusId', { statusId: null }],
    ['userId', { userId: undefined }],
    ['completionPercentage', { completionPercentage: 32.5 }],
    ['noOfDonations', { noOfDonations: 'كثير' }],
  ])('refuses a campaign with a bad "%s"', (field, change) => {
    expect(() => UserCampaign.fromJson({ ...userCampaignJson, ...change })).toThrow(
      expect.objectContaining({ record: 'UserCampaign', field }),
    );
  });

  it('takes the visit counter into a copy that keeps everything else', () => {
    const campaign = UserCampaign.fromJson(userCampaignJson);

    expect(campaign.copyWith({ noOfVisits: 7 }).toJson()).toStrictEqual({ ...userCampaignJson, noOfVisits: 7 });
  });
});
