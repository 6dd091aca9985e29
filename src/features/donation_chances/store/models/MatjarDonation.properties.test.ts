/*
 * Property tests for reading and writing store items, run on generated input. The generator builds
 * wire-shaped JSON and turns it into items with fromJson, and the round trip writes those items
 * and reads them again.
 */
import fc from 'fast-check';

import { matjarDonationJson } from '@test/fixtures/matjarDonation';
import {
  dateTimeText,
  flag,
  indexUpTo,
  orNull,
  organizationWire,
  real,
  text,
  whole,
} from '@test/fixtures/wireArbitraries';
import { expectOnlyParseErrors, expectRoundTrip } from '@test/recordProperties';
import { MatjarDonation } from './MatjarDonation';

/**
 * Keys outside requiredKeys may be absent, and those wrapped in orNull may also be null, so a
 * field can arrive as missing, null or a value. Since fromJson runs inside the generator, a
 * generated record that it refuses breaks the test there. A new mandatory wire field therefore has
 * to be added both here and to requiredKeys.
 */
const items = fc
  .record(
    {
      id: whole,
      code: orNull(text),
      contributionType: whole,
      beneficiariesType: orNull(indexUpTo(4)),
      description: orNull(text),
      organization: orNull(organizationWire),
      attachmentURL: orNull(text),
      noOfVisits: orNull(whole),
      totalDonationTransactionCount: orNull(whole),
      latestTransactionNumber: orNull(whole),
      latestTransactionText: orNull(text),
      completionDate: orNull(text),
      name: text,
      price: real,
      totalRequiredAmount: orNull(real),
      totalCollectedAmount: orNull(real),
      productAttachmentId: orNull(whole),
      orderQuantity: orNull(whole),
      quantity: orNull(whole),
      donationAmountPercentage: orNull(whole),
      orderCollectedAmount: orNull(real),
      orderTotalAmount: real,
      orderRemainingAmount: real,
      orderCollectedQuantity: whole,
      orderRemainingQuantity: whole,
      isInCompleteProduct: orNull(flag),
      isLastOrderCompleted: orNull(flag),
      isSpecial: orNull(flag),
      remainingBalance: orNull(real),
      isPublished: orNull(flag),
      isDeleted: orNull(flag),
      actionDate: orNull(dateTimeText),
    },
    {
      requiredKeys: [
        'id',
        'contributionType',
        'name',
        'price',
        'orderTotalAmount',
        'orderRemainingAmount',
        'orderCollectedQuantity',
        'orderRemainingQuantity',
      ],
    },
  )
  .map((json) => MatjarDonation.fromJson(json));

describe('store items on arbitrary input', () => {
  it('fail only with parse errors', () => {
    expectOnlyParseErrors(MatjarDonation.fromJson, [matjarDonationJson]);
  });

  it('read back what they write', () => {
    // The comparison starts from an item, not from raw JSON, because reading fills in defaults: a
    // missing isSpecial is already false on the item.
    expectRoundTrip(items, (item) => item.toJson(), MatjarDonation.fromJson);
  });
});
