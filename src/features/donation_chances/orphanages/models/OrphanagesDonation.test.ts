/*
 * Pins down how the list record and its details record read, derive, copy and write a sponsorship.
 * The tests start from one fixture per record and override single keys, so a case shows the effect
 * of that key alone. Both fixtures stand at five sponsored months and 400 a month, which the
 * expected amounts build on: seven open months make 2800. Key order is compared apart from the
 * values, because object equality ignores it.
 */
import { BeneficiariesTypes } from '@/core/enums/BeneficiariesTypes';
import { ContributionType } from '@/core/enums/ContributionType';
import { Gender } from '@/core/enums/Gender';
import { InitiativeType } from '@/core/enums/InitiativeType';
import { OrphanagesAgeStages } from '@/core/enums/OrphanagesAgeStages';
import { OrphanagesStudyStage } from '@/core/enums/OrphanagesStudyStage';
import { Region } from '@/core/features/lookups/models/City';
import { orphanagesDonationJson } from '@test/fixtures/orphanagesDonation';
import { orphanagesDonationDetailsJson } from '@test/fixtures/orphanagesDonationDetails';
import { LatestTransactionInfo } from './LatestTransactionInfo';
import { OrphanagesDonation } from './OrphanagesDonation';
import { OrphanagesDonationDetails } from './OrphanagesDonationDetails';

describe('OrphanagesDonation', () => {
  it('reads a sponsorship with the values every sponsorship has, and writes it back key for key', () => {
    const orphan = OrphanagesDonation.fromJson(orphanagesDonationJson);

    // The three type values are set by the constructor and are not in the JSON. The attachment and
    // the two titled amounts are copies of `imageUrl`, `currentSponsorship` and
    // `remainingSponsorship`. `cityName` and `latestTransactionText` are not passed to the base
    // class, so they show its defaults.
    expect(orphan).toMatchObject({
      id: 731,
      initiativeType: InitiativeType.orphanages,
      contributionType: ContributionType.charity,
      beneficiariesType: BeneficiariesTypes.saudi,
      attachmentUrl: orphanagesDonationJson.imageUrl,
      titledCollectedAmount: '5 أشهر',
      titledRemainingAmount: '7 أشهر',
      donationRemaining: 7 * 400,
      genderId: Gender.male,
      cityName: '',
      latestTransactionText: undefined,
    });
    expect(orphan.toJson()).toStrictEqual(orphanagesDonationJson);
    // The six keys picked from the base donation come first, then the sponsorship's own in schema
    // order.
    expect(Object.keys(orphan.toJson())).toEqual([
      'id',
      'code',
      'description',
      'organization',
      'noOfVisits',
      'completionDate',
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
      'financialStatus',
      'title',
      'age',
      'remainingSponsorship',
      'currentSponsorship',
      'lastModificationTime',
      'lastModifierId',
      'creationTime',
      'creatorId',
    ]);
  });

  // The months are clamped to 0 to 12 before use. 5 leaves 7 * 400 = 2800 and a progress of 5 /
  // 12; 15 counts as 12, so nothing remains and progress stops at 1; -3 counts as 0, so the full
  // 12 * 400 = 4800 is open.
  it.each([
    [0, 4800, 0],
    [5, 2800, 5 / 12],
    [12, 0, 1],
    [15, 0, 1],
    [-3, 4800, 0],
  ])(
    'leaves the months after %p sponsored ones open at 400 a month: %p, progress %p',
    (months, remaining, progress) => {
      const orphan = OrphanagesDonation.fromJson({ ...orphanagesDonationJson, totalSponsorshipWithinYear: months });
      expect([orphan.donationRemaining, orphan.donationProgress]).toEqual([remaining, progress]);
    },
  );

  // Masculine and feminine forms of a stage share one wire value, so reading cannot tell them
  // apart and yields the first: 1 gives `illiterate`, not `illiterateFemale`.
  it.each([
    [1, OrphanagesStudyStage.illiterate],
    [6, OrphanagesStudyStage.notStarted],
  ])('reads the study stage %p shared by both forms as the first: %p', (studyStageId, stage) => {
    expect(OrphanagesDonation.fromJson({ ...orphanagesDonationJson, studyStageId }).studyStageId).toBe(stage);
  });

  // One case for each way to fail: a missing required key, a null where none is allowed, ids just
  // past the last known value, a number sent as a string, which is not converted, and a fraction
  // where a whole number is needed. The error must name both the record and the field.
  it.each<[string, Record<string, unknown>]>([
    ['title', { title: undefined }],
    ['genderId', { genderId: null }],
    ['genderId', { genderId: 3 }],
    ['healthStatusId', { healthStatusId: 5 }],
    ['amountByMonth', { amountByMonth: '400' }],
    ['age', { age: 9.5 }],
  ])('refuses a sponsorship with a bad "%s"', (field, change) => {
    expect(() => OrphanagesDonation.fromJson({ ...orphanagesDonationJson, ...change })).toThrow(
      expect.objectContaining({ record: 'OrphanagesDonation', field }),
    );
  });

  // The copy goes through the constructor again, which works out the remaining amount from the new
  // cost: 7 * 350 = 2450 instead of the old 2800.
  it('takes the monthly setting into a copy whose remaining amount follows it', () => {
    const orphan = OrphanagesDonation.fromJson(orphanagesDonationJson).copyWith({ amountByMonth: 350 });

    expect(orphan).toMatchObject({
      amountByMonth: 350,
      donationRemaining: 7 * 350,
      title: orphanagesDonationJson.title,
    });
  });
});

describe('OrphanagesDonationDetails', () => {
  it('reads the details with their nested records and writes them back after the list keys', () => {
    const details = OrphanagesDonationDetails.fromJson(orphanagesDonationDetailsJson);

    expect(details).toBeInstanceOf(OrphanagesDonation);
    // The nested values must come back as class instances and enum values, not as the plain JSON
    // they were read from.
    expect(details.latestTransactionInfo).toEqual(
      new LatestTransactionInfo({ latestTransactionNumber: 6, latestTransactionText: 'أيام' }),
    );
    expect(details.region).toBeInstanceOf(Region);
    expect(details.orphanagesAgeStagesId).toBe(OrphanagesAgeStages.sevenToNineYears);
    expect(details.toJson()).toStrictEqual(orphanagesDonationDetailsJson);
    // The first 27 keys are those of the list record, checked above. A key added to the list
    // schema shifts this number.
    expect(Object.keys(details.toJson()).slice(27)).toEqual([
      'nationalId',
      'netInome',
      'orphanSince',
      'fatherDeathDate',
      'publishDate',
      'latestTransactionInfo',
      'numberOfTransactions',
      'organizationId',
      'region',
      'orphanagesBatchId',
      'orphanagesAgeStagesId',
      'ageArabicFormat',
      'orphanSinceWithArabicFormat',
    ]);
  });

  // A missing key and a null one both end up as undefined.
  it('reads details without the latest transaction, the region or the age stage', () => {
    const details = OrphanagesDonationDetails.fromJson({
      ...orphanagesDonationDetailsJson,
      latestTransactionInfo: undefined,
      region: null,
      orphanagesAgeStagesId: null,
    });

    expect(details).toMatchObject({
      latestTransactionInfo: undefined,
      region: undefined,
      orphanagesAgeStagesId: undefined,
    });
  });

  // For a nested failure the field is the dotted path from the outer record, and the record named
  // is the details, not `LatestTransactionInfo`.
  it.each<[string, Record<string, unknown>]>([
    ['orphanagesAgeStagesId', { orphanagesAgeStagesId: 9 }],
    ['netInome', { netInome: undefined }],
    ['latestTransactionInfo.latestTransactionNumber', { latestTransactionInfo: { latestTransactionNumber: 'ستة' } }],
  ])('refuses details with a bad "%s"', (field, change) => {
    expect(() => OrphanagesDonationDetails.fromJson({ ...orphanagesDonationDetailsJson, ...change })).toThrow(
      expect.objectContaining({ record: 'OrphanagesDonationDetails', field }),
    );
  });

  it('takes the monthly setting and the visit count into a copy that keeps the rest', () => {
    const details = OrphanagesDonationDetails.fromJson(orphanagesDonationDetailsJson);
    const copy = details.copyWith({ amountByMonth: 300, noOfVisits: 4 });

    // Checked separately because the base class has a `copyWith` too, which would return a plain
    // `OrphanagesDonation` without the detail fields.
    expect(copy).toBeInstanceOf(OrphanagesDonationDetails);
    expect(copy).toMatchObject({ amountByMonth: 300, noOfVisits: 4, donationRemaining: 7 * 300 });
    // Puts the fixture's 400, 95 and 2800 back over the three values that changed. Whatever still
    // differs from the original is a field the copy lost or altered.
    expect({ ...copy, amountByMonth: 400, noOfVisits: 95, donationRemaining: 2800 }).toEqual({ ...details });
  });
});
