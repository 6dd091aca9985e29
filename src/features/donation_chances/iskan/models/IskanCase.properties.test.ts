/*
 * Tests the housing case parser with generated input instead of fixed examples. One property feeds
 * it arbitrary data seeded with a good fixture, the other writes generated cases out and parses
 * them again.
 */
import fc from 'fast-check';

import { iskanCaseJson } from '@test/fixtures/iskanCase';
import { flag, orNull, organizationWire, real, text, whole } from '@test/fixtures/wireArbitraries';
import { expectOnlyParseErrors, expectRoundTrip } from '@test/recordProperties';
import { IskanCase } from './IskanCase';

/**
 * Only the id is required, so generated objects also leave out any mix of the other keys. The
 * financial status is drawn from 0, 2 and 3, because a value the parser refuses, such as 1, would
 * throw in the map below before any property ran.
 */
const cases = fc
  .record(
    {
      id: whole,
      code: orNull(text),
      organization: orNull(organizationWire),
      noOfVisits: orNull(whole),
      totalDonationTransactionCount: orNull(whole),
      latestTransactionNumber: orNull(whole),
      latestTransactionText: orNull(text),
      completionDate: orNull(text),
      opportunityName: orNull(text),
      caseDescription: orNull(text),
      projectAmount: orNull(real),
      remainingAmount: orNull(real),
      collectedAmount: orNull(real),
      organizationId: orNull(whole),
      familyMemberNumber: orNull(whole),
      genderId: orNull(whole),
      maritalStatusId: orNull(whole),
      age: orNull(whole),
      isForDisabilities: orNull(flag),
      donationTransactionsCount: orNull(whole),
      completionPercentage: orNull(whole),
      isGift: orNull(flag),
      noOfBeneficiaries: orNull(whole),
      status: orNull(whole),
      publishStatus: orNull(whole),
      financialStatus: orNull(fc.constantFrom(0, 2, 3)),
      publishDate: orNull(text),
      beneficiariesTypeId: orNull(whole),
      gift: orNull(text),
    },
    { requiredKeys: ['id'] },
  )
  .map((json) => IskanCase.fromJson(json));

describe('housing cases on arbitrary input', () => {
  it('fail only with parse errors', () => {
    expectOnlyParseErrors(IskanCase.fromJson, [iskanCaseJson]);
  });

  // The round trip starts from parsed cases and not from raw JSON: a key left out on input may be
  // written as null, so the raw objects themselves would not compare equal.
  it('read back what they write', () => {
    expectRoundTrip(cases, (housing) => housing.toJson(), IskanCase.fromJson);
  });
});
