/*
 * Pins which fields make two project-style opportunities the same case, and what the constructor
 * and the text form do with absent values. Small subclasses of the abstract bases share one set of
 * fields, and each case changes only what it is about, so a failure points at that change.
 */
import { BeneficiariesTypes } from '../enums/BeneficiariesTypes';
import { InitiativeType } from '../enums/InitiativeType';
import { City } from '../features/lookups/models/City';
import { BaseDonation, type BaseDonationFields } from './BaseDonation';
import { DonationChance } from './DonationChance';

/**
 * Two empty classes under `BaseDonation`, to show that equality does not depend on the concrete
 * class.
 */
class ProjectLike extends BaseDonation {}
class MosqueLike extends BaseDonation {}
/**
 * Sits beside `BaseDonation` rather than under it, so the `instanceof` check in `equals` must turn
 * it away even with the same id.
 */
class CampaignLike extends DonationChance {}

const fields: BaseDonationFields = {
  id: 1207,
  donationRemaining: 61250.5,
  initiativeType: InitiativeType.project,
  code: 'PRJ-2024-0117',
  contributionType: 1,
  beneficiariesType: BeneficiariesTypes.saudi,
  description: 'حفر آبار ارتوازية في القرى النائية',
  attachmentUrl: 'https://cdn.tavel.example/projects/1207.jpg',
  completionDate: undefined,
  noOfVisits: 842,
};

describe('BaseDonation equality', () => {
  const project = new ProjectLike(fields);

  // The initiative type and the remaining amount differ as well as the class, since neither is
  // part of the identity. Both directions are asked because equality has to be symmetric.
  it('holds across classes for the same identifying fields', () => {
    const mosque = new MosqueLike({ ...fields, initiativeType: InitiativeType.mosques, donationRemaining: 0 });
    expect(project.equals(mosque)).toBe(true);
    expect(mosque.equals(project)).toBe(true);
  });

  it('ignores counters, city and the ready-made labels', () => {
    const refreshed = new ProjectLike({
      ...fields,
      noOfVisits: 843,
      totalDonationTransactionCount: 157,
      latestTransactionNumber: 1,
      latestTransactionText: 'ثانية',
      cityName: 'جدة',
      city: new City({ name: 'جدة', regionId: 2, id: 9 }),
      titledCollectedAmount: '١٠٠ ر.س',
      titledRemainingAmount: '٥٠ ر.س',
    });
    expect(project.equals(refreshed)).toBe(true);
  });

  // One row for each of the seven identifying fields. The other record is a `MosqueLike`, which
  // would be equal without the change, so the changed field alone decides the result.
  it.each<[string, Partial<BaseDonationFields>]>([
    ['id', { id: 1208 }],
    ['code', { code: undefined }],
    ['contributionType', { contributionType: 2 }],
    ['beneficiariesType', { beneficiariesType: BeneficiariesTypes.all }],
    ['description', { description: 'وصف آخر' }],
    ['attachmentUrl', { attachmentUrl: undefined }],
    ['completionDate', { completionDate: '2024-05-01T00:00:00' }],
  ])('tells records apart by %s', (_, change) => {
    expect(project.equals(new MosqueLike({ ...fields, ...change }))).toBe(false);
  });

  it('is never equal to an absent value or another kind of opportunity', () => {
    expect(project.equals(undefined)).toBe(false);
    expect(project.equals(null)).toBe(false);
    expect(project.equals(new CampaignLike(fields))).toBe(false);
    // Spreading copies the fields but not the prototype, so the copy fails `instanceof` despite
    // equal values.
    expect(project.equals({ ...project })).toBe(false);
  });
});

describe('BaseDonation construction', () => {
  // Only the city name gets a default: it becomes "" while the city record stays undefined.
  it('keeps the id once and gives an empty city name when none is given', () => {
    const project = new ProjectLike(fields);
    expect(project.id).toBe(1207);
    expect(project.cityName).toBe('');
    expect(project.city).toBeUndefined();
  });

  // The completion date counts for equality but is not part of this text, so two unequal records
  // can print alike.
  it('writes its text form with absent values as null', () => {
    expect(String(new ProjectLike({ ...fields, code: undefined }))).toBe(
      'BaseDonation(id: 1207, code: null, contributionType: 1, beneficiariesType: BeneficiariesTypes.saudi, ' +
        'description: حفر آبار ارتوازية في القرى النائية, attachmentUrl: https://cdn.tavel.example/projects/1207.jpg)',
    );
  });
});
