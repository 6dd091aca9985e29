/*
 * Property tests for reading and writing `UserCampaign`. One starts from the fixture and accepts
 * no failure but a parse error; the other generates valid campaigns and checks that each survives
 * `toJson` followed by `fromJson`.
 */
import fc from 'fast-check';

import { userCampaignJson } from '@test/fixtures/userCampaign';
import { flag, orNull, real, text, whole } from '@test/fixtures/wireArbitraries';
import { expectOnlyParseErrors, expectRoundTrip } from '@test/recordProperties';
import { UserCampaign } from './UserCampaign';

/**
 * The keys outside `requiredKeys` may be left out by fast-check, which exercises the optional and
 * defaulted fields. `statusId` can be any number because an unknown one reads as `none` instead of
 * failing. Mapping through `fromJson` means the round trip starts from a campaign whose defaults
 * and status are already settled.
 */
const campaigns = fc
  .record(
    {
      id: whole,
      name: text,
      code: orNull(text),
      totalDonationAmount: real,
      statusId: real,
      fieldId: orNull(text),
      userId: text,
      lastDonationDate: orNull(text),
      closedDate: orNull(text),
      fieldName: text,
      fieldDescription: orNull(text),
      fieldImageURL: orNull(text),
      collectedAmount: real,
      rejectionReason: orNull(text),
      creatorId: orNull(text),
      isShowInSpecial: orNull(flag),
      completionPercentage: whole,
      noOfDonations: orNull(whole),
      biggestDonation: orNull(real),
      averageDonation: orNull(real),
      totalDonations: orNull(real),
      latestTransactionNumber: orNull(whole),
      latestTransactionText: orNull(text),
      noOfVisits: orNull(whole),
    },
    {
      requiredKeys: [
        'id',
        'name',
        'totalDonationAmount',
        'statusId',
        'userId',
        'fieldName',
        'collectedAmount',
        'completionPercentage',
      ],
    },
  )
  .map((json) => UserCampaign.fromJson(json));

describe('user campaigns on arbitrary input', () => {
  it('fail only with parse errors', () => {
    expectOnlyParseErrors(UserCampaign.fromJson, [userCampaignJson]);
  });

  it('read back what they write', () => {
    expectRoundTrip(campaigns, (campaign) => campaign.toJson(), UserCampaign.fromJson);
  });
});
