/*
 * Checks the two sponsorship models against generated input instead of one hand-written sample.
 * The arbitraries build wire JSON that the models must accept and pass it through `fromJson`, so
 * the round trip starts from real records. The parse-error test starts from the fixed fixtures and
 * expects a bad input to fail as a parse error. A wire field added to a model needs its
 * counterpart here, or the generated JSON is refused or leaves the field out.
 */
import fc from 'fast-check';

import { orphanagesDonationJson } from '@test/fixtures/orphanagesDonation';
import { orphanagesDonationDetailsJson } from '@test/fixtures/orphanagesDonationDetails';
import { indexUpTo, orNull, organizationWire, real, regionWire, text, whole } from '@test/fixtures/wireArbitraries';
import { expectOnlyParseErrors, expectRoundTrip } from '@test/recordProperties';
import { OrphanagesDonation } from './OrphanagesDonation';
import { OrphanagesDonationDetails } from './OrphanagesDonationDetails';

/**
 * `orNull` marks the nine keys that the wire schema holds as optional; the other eighteen must
 * carry a value. The `indexUpTo` limits are the highest ids the codecs accept, so raising one
 * without a new enum value makes `fromJson` throw during generation.
 */
const orphanWire = {
  id: whole,
  code: orNull(text),
  name: text,
  imageUrl: text,
  amountByMonth: real,
  birthDate: text,
  totalDonationAmount: real,
  totalDonationAmountWithinYear: real,
  totalSponsorshipWithinYear: real,
  totalSponsorship: real,
  totalPercentage: real,
  genderId: indexUpTo(2),
  healthStatusId: indexUpTo(4),
  studyStageId: indexUpTo(6),
  financialStatus: orNull(whole),
  description: orNull(text),
  title: text,
  age: whole,
  remainingSponsorship: text,
  currentSponsorship: text,
  lastModificationTime: orNull(text),
  lastModifierId: orNull(text),
  creationTime: text,
  creatorId: orNull(text),
  organization: orNull(organizationWire),
  completionDate: orNull(text),
  noOfVisits: orNull(whole),
};
/**
 * The keys without `orNull` above. fast-check may drop a key not named here, so an optional field
 * is tried with a value, as null and missing.
 */
const requiredKeys = [
  'id',
  'name',
  'imageUrl',
  'amountByMonth',
  'birthDate',
  'totalDonationAmount',
  'totalDonationAmountWithinYear',
  'totalSponsorshipWithinYear',
  'totalSponsorship',
  'totalPercentage',
  'genderId',
  'healthStatusId',
  'studyStageId',
  'title',
  'age',
  'remainingSponsorship',
  'currentSponsorship',
  'creationTime',
] as const;

const orphans = fc
  .record(orphanWire, { requiredKeys: [...requiredKeys] })
  .map((json) => OrphanagesDonation.fromJson(json));

/**
 * Repeats the list's keys and adds the thirteen of the details, ten of them required. The nested
 * transaction info requires none of its keys, so an empty object occurs too.
 */
const details = fc
  .record(
    {
      ...orphanWire,
      nationalId: whole,
      netInome: whole,
      orphanSince: whole,
      fatherDeathDate: text,
      publishDate: text,
      latestTransactionInfo: orNull(
        fc.record(
          { latestTransactionNumber: orNull(whole), latestTransactionText: orNull(text) },
          { requiredKeys: [] },
        ),
      ),
      numberOfTransactions: whole,
      organizationId: whole,
      region: orNull(regionWire),
      orphanagesBatchId: whole,
      orphanagesAgeStagesId: orNull(indexUpTo(5)),
      ageArabicFormat: text,
      orphanSinceWithArabicFormat: text,
    },
    {
      requiredKeys: [
        ...requiredKeys,
        'nationalId',
        'netInome',
        'orphanSince',
        'fatherDeathDate',
        'publishDate',
        'numberOfTransactions',
        'organizationId',
        'orphanagesBatchId',
        'ageArabicFormat',
        'orphanSinceWithArabicFormat',
      ],
    },
  )
  .map((json) => OrphanagesDonationDetails.fromJson(json));

describe('orphan sponsorships on arbitrary input', () => {
  it('fail only with parse errors', () => {
    // The static readers are passed without their class, which works because they name their codec
    // directly and do not use `this`.
    expectOnlyParseErrors(OrphanagesDonation.fromJson, [orphanagesDonationJson]);
    expectOnlyParseErrors(OrphanagesDonationDetails.fromJson, [orphanagesDonationDetailsJson]);
  });

  it('read back what they write', () => {
    expectRoundTrip(orphans, (orphan) => orphan.toJson(), OrphanagesDonation.fromJson);
    expectRoundTrip(details, (orphan) => orphan.toJson(), OrphanagesDonationDetails.fromJson);
  });
});
