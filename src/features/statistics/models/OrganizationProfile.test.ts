/*
 * Covers an organisation's profile with its nested projects: reading them as full project records,
 * treating a missing list as none, and failing the whole profile on one bad project.
 */
import { organizationChanceJson } from '@test/fixtures/organizationChance';
import { OrganizationChance } from './OrganizationChance';
import { OrganizationProfile } from './OrganizationProfile';

/**
 * The two projects differ only in caseId, which lets the test see that both are kept and in which
 * order.
 */
const profileJson = {
  organizationId: 11,
  organizationName: 'جمعية رواء لسقيا الماء',
  totalBeneficieryNumber: 12400,
  totalDonationCases: 2,
  totalDonationAmount: 250000,
  partnerProjectsTotalCount: 2,
  partnerProjects: [organizationChanceJson, { ...organizationChanceJson, caseId: 4418 }],
};

describe('OrganizationProfile', () => {
  it('reads its projects as partner projects and writes the seven keys back', () => {
    const profile = OrganizationProfile.fromJson(profileJson);
    // The instance check matters because plain objects would lack the project's derived values,
    // such as id, which is taken from caseId.
    expect(profile.partnerProjects?.map((project) => [project instanceof OrganizationChance, project.id])).toEqual([
      [true, 4417],
      [true, 4418],
    ]);
    expect(profile.toJson()).toStrictEqual(profileJson);
  });

  it.each([null, undefined])('reads projects of %s as no list', (partnerProjects) => {
    expect(OrganizationProfile.fromJson({ ...profileJson, partnerProjects }).partnerProjects).toBeUndefined();
  });

  // A nested fault is reported by its path with a zero-based index:
  // partnerProjects.1.initiativeType is the second project's type. The record named is still the
  // profile, not the project.
  it.each<[string, Record<string, unknown>]>([
    [
      'partnerProjects.1.initiativeType',
      { partnerProjects: [organizationChanceJson, { ...organizationChanceJson, initiativeType: 40 }] },
    ],
    ['partnerProjects.0.creationTime', { partnerProjects: [{ ...organizationChanceJson, creationTime: undefined }] }],
    ['totalDonationAmount', { totalDonationAmount: '250000' }],
  ])('fails whole on a bad "%s"', (field, change) => {
    expect(() => OrganizationProfile.fromJson({ ...profileJson, ...change })).toThrow(
      expect.objectContaining({ record: 'OrganizationProfile', field }),
    );
  });
});
