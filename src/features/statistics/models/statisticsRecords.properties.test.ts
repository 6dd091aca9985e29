/*
 * Puts the fromJson of four statistics records through one shared property check, which receives
 * the parser and a well-formed sample of its JSON. The rule under test is that unexpected input
 * ends in a parse error and no other kind of failure.
 */
import { organizationChanceJson } from '@test/fixtures/organizationChance';
import { expectOnlyParseErrors } from '@test/recordProperties';
import { AllRegions } from './AllRegions';
import { BeneficiaryStatistics } from './BeneficiaryStatistics';
import { Organization } from './Organization';
import { OrganizationProfile } from './OrganizationProfile';

/**
 * The parsers are handed over as bare functions, so a static method among them that relied on
 * "this" would lose its class here.
 */
const samples: readonly [string, (json: unknown) => unknown, unknown][] = [
  ['regions', AllRegions.fromJson, { name: 'منطقة تبوك', imageUrl: '/a.svg', cities: [{ id: 701 }], id: 7 }],
  [
    'organisations',
    Organization.fromJson,
    { organizationName: 'جمعية', regionName: null, logo: 'PHN2Zz4=', totalBeneficiaries: 3, totalCount: 1, id: 4 },
  ],
  [
    'profiles',
    OrganizationProfile.fromJson,
    {
      organizationId: 4,
      organizationName: 'جمعية',
      totalBeneficieryNumber: 3,
      totalDonationCases: 1,
      totalDonationAmount: 10.5,
      partnerProjectsTotalCount: 1,
      partnerProjects: [organizationChanceJson],
    },
  ],
  [
    'beneficiary statistics',
    BeneficiaryStatistics.fromJson,
    { name: 'التعليم', beneficiary: 5, amount: 1.5, percentage: 30, domainDescription: 'أ<br>ب', id: 1 },
  ],
];

describe.each(samples)('%s on arbitrary input', (_name, fromJson, sample) => {
  it('fail only with parse errors', () => {
    expectOnlyParseErrors(fromJson, [sample]);
  });
});
