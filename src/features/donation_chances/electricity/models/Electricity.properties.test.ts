/*
 * Checks two record classes against generated input instead of fixed samples. One generator per
 * class builds wire-shaped JSON and maps it through fromJson, so the round-trip test works on
 * finished records. The parse-error test starts from the fixture JSON instead and expects a failed
 * read to raise nothing but a parse error. A field added to either wire format needs a matching
 * entry in its generator, or the round trip will not exercise it.
 */
import fc from 'fast-check';

import { Quorel } from '@/features/donation_chances/judicial';
import { electricityJson } from '@test/fixtures/electricity';
import { quorelJson } from '@test/fixtures/quorel';
import { indexUpTo, orNull, organizationWire, real, text, whole } from '@test/fixtures/wireArbitraries';
import { expectOnlyParseErrors, expectRoundTrip } from '@test/recordProperties';
import { Electricity } from './Electricity';

// The two debt-relief records: judicial-execution cases and electricity bills.

const optionalReal = orNull(real);
/**
 * Nullable on top of being omittable: combined with requiredKeys below, such a field can be a
 * value, null or absent.
 */
const optionalWhole = orNull(whole);
const optionalText = orNull(text);

/**
 * No key is required, so even an empty object can be generated and has to be readable. If fromJson
 * refused one of these shapes, the map step would throw before the round trip was compared.
 */
const quorels = fc
  .record(
    {
      remainingAmount: optionalReal,
      description: optionalText,
      billNumber: optionalText,
      totalDonationTransactionCount: optionalWhole,
      latestTransactionNumber: optionalWhole,
      latestTransactionText: optionalText,
      completionDate: optionalText,
      tanfeethBatchId: optionalWhole,
      nationalId: optionalText,
      judicialExecutionDate: optionalText,
      judicialExecutionCommandNumber: optionalText,
      judgementCourtName: optionalText,
      claimAmount: optionalReal,
      judicialExecutionDuration: optionalWhole,
      age: optionalWhole,
      genderId: optionalWhole,
      maritalStatusId: optionalWhole,
      numberOfDependencies: optionalWhole,
      numberOfChildrens: optionalWhole,
      personLiveStatusId: optionalWhole,
      socialSecurityBeneficiaryId: optionalWhole,
      criminalRecordStatusId: optionalWhole,
      dueStatusId: optionalWhole,
      judicialExecutionPercentage: optionalReal,
      claimAmountPercentage: optionalReal,
      agePercentage: optionalReal,
      maritalStatusPercentage: optionalReal,
      dependenciesNumberPercentage: optionalReal,
      healthStatusPercentage: optionalReal,
      totalPercentage: optionalReal,
      tanfeethBillStatus: orNull(indexUpTo(6)),
      initiativeStatus: optionalWhole,
      beneficiaryHealthStatus: optionalWhole,
      completionDateHjiri: optionalText,
      tanfeethBillPublishStatus: optionalWhole,
      gift: optionalText,
      lastModificationTime: optionalText,
      lastModifierId: optionalText,
      creationTime: optionalText,
      creatorId: optionalText,
      id: optionalWhole,
      noOfVisits: optionalWhole,
    },
    { requiredKeys: [] },
  )
  .map((json) => Quorel.fromJson(json));

/**
 * The thirteen required keys are the ones the electricity wire schema does not mark optional;
 * dropping one here would generate bills that fromJson rejects. The bounds on the enum ids matter
 * for the same reason: the example tests show maritalStatusId 7 and billStatusId 4 being refused,
 * so the generators stop at 6 and 3.
 */
const bills = fc
  .record(
    {
      id: whole,
      accountNo: whole,
      maskedAccountNo: text,
      accountBalance: real,
      totalAccountBalance: real,
      fixedTotalDonationAmount: real,
      age: whole,
      genderId: indexUpTo(2),
      maritalStatusId: indexUpTo(6),
      totalDonationAmount: real,
      numberOfChildrens: whole,
      billPublishStatusId: whole,
      billStatusId: orNull(indexUpTo(3)),
      initiativeStatusId: whole,
      completionDate: optionalText,
      organization: orNull(organizationWire),
      latestTransaction: optionalText,
      remainingAmount: optionalReal,
      description: optionalText,
      noOfVisits: optionalWhole,
      totalDonationTransactionCount: optionalWhole,
      latestTransactionNumber: optionalWhole,
    },
    {
      requiredKeys: [
        'id',
        'accountNo',
        'maskedAccountNo',
        'accountBalance',
        'totalAccountBalance',
        'fixedTotalDonationAmount',
        'age',
        'genderId',
        'maritalStatusId',
        'totalDonationAmount',
        'numberOfChildrens',
        'billPublishStatusId',
        'initiativeStatusId',
      ],
    },
  )
  .map((json) => Electricity.fromJson(json));

describe('debt-relief records on arbitrary input', () => {
  it('fail only with parse errors', () => {
    // fromJson is passed without its class, which works as long as it names its codec directly and
    // does not use this.
    expectOnlyParseErrors(Quorel.fromJson, [quorelJson]);
    expectOnlyParseErrors(Electricity.fromJson, [electricityJson]);
  });

  it('read back what they write', () => {
    // Starting from records and not from raw JSON lets normalised values pass. A remainingAmount
    // of -5 is read as 0, so 0 is what must be written and read back. toJson needs its instance,
    // hence the arrow function.
    expectRoundTrip(quorels, (execution) => execution.toJson(), Quorel.fromJson);
    expectRoundTrip(bills, (bill) => bill.toJson(), Electricity.fromJson);
  });
});
