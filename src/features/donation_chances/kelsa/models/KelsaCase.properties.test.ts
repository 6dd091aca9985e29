/*
 * Checks `KelsaCase` parsing and writing against generated input: damaged records may fail only
 * with parse errors, and cases must survive being written and read again.
 */
import fc from 'fast-check';

import { kelsaCaseJson } from '@test/fixtures/kelsaCase';
import { dateTimeText, flag, indexUpTo, orNull, real, text, whole } from '@test/fixtures/wireArbitraries';
import { expectOnlyParseErrors, expectRoundTrip } from '@test/recordProperties';
import { KelsaCase } from './KelsaCase';

/**
 * Keys outside `requiredKeys` may be absent, null or set, which covers each form an optional field
 * can take. Mapping through `fromJson` matters for the round trip: a negative remaining amount is
 * already raised to 0 and a missing description already filled in, so the comparison starts from
 * settled values and not from raw JSON that would differ after writing.
 */
const cases = fc
  .record(
    {
      initiativeType: indexUpTo(31),
      remainingAmount: orNull(real),
      description: orNull(text),
      paymentPercentage: orNull(real),
      noOfVisits: orNull(whole),
      totalDonationTransactionCount: orNull(whole),
      latestTransactionNumber: orNull(whole),
      latestTransactionText: orNull(text),
      completionDate: orNull(text),
      billingNumber: real,
      caseDescription: text,
      criteria: real,
      jailEntryDate: dateTimeText,
      drubekID: real,
      maskedDrubekID: orNull(text),
      natCode: whole,
      nationalityDescAr: text,
      nationalityDescEn: orNull(text),
      prisonDistrict: text,
      statusCode: whole,
      isSuccess: flag,
      mojKelsaBillStatus: orNull(indexUpTo(6)),
      publishStatus: orNull(indexUpTo(3)),
      kelsaRegisterationStatus: orNull(fc.constantFrom(1, 2)),
    },
    {
      requiredKeys: [
        'initiativeType',
        'billingNumber',
        'caseDescription',
        'criteria',
        'jailEntryDate',
        'drubekID',
        'natCode',
        'nationalityDescAr',
        'prisonDistrict',
        'statusCode',
        'isSuccess',
      ],
    },
  )
  .map((json) => KelsaCase.fromJson(json));

describe('prisoners’ debts on arbitrary input', () => {
  it('fail only with parse errors', () => {
    expectOnlyParseErrors(KelsaCase.fromJson, [kelsaCaseJson]);
  });

  it('read back what they write', () => {
    expectRoundTrip(cases, (debt) => debt.toJson(), KelsaCase.fromJson);
  });
});
