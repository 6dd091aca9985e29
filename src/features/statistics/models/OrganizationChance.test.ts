/*
 * Pins down how a partner project's wire fields become the base donation's values and how they are
 * written back. Single-field changes to one valid fixture then cover the fallbacks, the progress
 * limits and the refusals.
 */
import { BeneficiariesTypes } from '@/core/enums/BeneficiariesTypes';
import { ContributionType } from '@/core/enums/ContributionType';
import { InitiativeType } from '@/core/enums/InitiativeType';
import { organizationChanceJson } from '@test/fixtures/organizationChance';
import { OrganizationChance } from './OrganizationChance';

describe('OrganizationChance', () => {
  it('reads a partner project into its base values and writes back what came', () => {
    const project = OrganizationChance.fromJson(organizationChanceJson);

    // The id and code come from caseId and caseCode, while both enum values are fixed to none by
    // the constructor. The remainder is worked out as 120000 - 78000 = 42000.
    expect(project).toMatchObject({
      id: 4417,
      code: 'PRJ-2023-0415',
      initiativeType: InitiativeType.project,
      contributionType: ContributionType.none,
      beneficiariesType: BeneficiariesTypes.none,
      attachmentUrl: organizationChanceJson.attachmentURL,
      donationRemaining: 120000 - 78000,
      cityName: '',
      description: undefined,
      organization: undefined,
    });
    // Key order is checked separately because the strict comparison below ignores it.
    expect(Object.keys(project.toJson())).toEqual([
      'initiativeType',
      'completionDate',
      'caseId',
      'caseCode',
      'caseName',
      'financialStatus',
      'publishDate',
      'creationTime',
      'remainingAmount',
      'totalDonationAmount',
      'donationsAmount',
      'attachmentURL',
    ]);
    // Strict equality also proves that derived values such as id and donationRemaining do not leak
    // into the JSON.
    expect(project.toJson()).toStrictEqual(organizationChanceJson);
  });

  // With 130000 collected of 120000 the difference is -10000, so donationRemaining stops at 0,
  // while remainingAmount keeps the 42000 that was sent. Without a picture, attachmentUrl holds
  // the default image and attachmentURL stays undefined.
  it.each<[string, Record<string, unknown>, Partial<OrganizationChance>]>([
    ['more collected than the target', { donationsAmount: 130000 }, { donationRemaining: 0, remainingAmount: 42000 }],
    [
      'no picture',
      { attachmentURL: null },
      { attachmentUrl: 'assets/images/default_donation_image.png', attachmentURL: undefined },
    ],
    ['no publication date', { publishDate: undefined }, { publishDate: undefined }],
    ['a completed project', { completionDate: '2024-01-31T00:00:00' }, { completionDate: '2024-01-31T00:00:00' }],
  ])('reads %s', (_, change, expected) => {
    expect(OrganizationChance.fromJson({ ...organizationChanceJson, ...change })).toMatchObject(expected);
  });

  // 30000 / 120000 gives 0.25; 150 / 100 gives 1.5, cut to 1; -20 / 100 gives -0.2, raised to 0. A
  // target of 0 must return before the division, since 500 / 0 is Infinity and would be cut to 1,
  // showing a full bar.
  it.each<[string, number, number, number]>([
    ['part collected', 120000, 30000, 0.25],
    ['more collected than the target', 100, 150, 1],
    ['a negative collection', 100, -20, 0],
    ['no target', 0, 500, 0],
    ['a negative target', -100, 50, 0],
  ])('measures its progress within 0 and 1: %s', (_, totalDonationAmount, donationsAmount, progress) => {
    const project = OrganizationChance.fromJson({ ...organizationChanceJson, totalDonationAmount, donationsAmount });
    expect(project.donationProgress).toBe(progress);
  });

  // The default image must not reach the server as if it had been sent.
  it('writes a missing picture back as null', () => {
    expect(OrganizationChance.fromJson({ ...organizationChanceJson, attachmentURL: undefined }).toJson()).toMatchObject(
      { attachmentURL: null },
    );
  });

  // Initiative type 32 lies outside the accepted values, and a publication date without a time is
  // refused because the schema wants a full date-time.
  it.each<[string, Record<string, unknown>]>([
    ['initiativeType', { initiativeType: 32 }],
    ['creationTime', { creationTime: undefined }],
    ['creationTime', { creationTime: 'أمس' }],
    ['publishDate', { publishDate: '2023-10-01' }],
    ['caseCode', { caseCode: null }],
  ])('refuses a project with a bad "%s"', (field, change) => {
    expect(() => OrganizationChance.fromJson({ ...organizationChanceJson, ...change })).toThrow(
      expect.objectContaining({ record: 'OrganizationChance', field }),
    );
  });
});
