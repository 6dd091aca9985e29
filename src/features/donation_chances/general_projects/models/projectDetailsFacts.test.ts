/*
 * Checks how a details record becomes the facts and four statistics tiles of the details screen.
 * The cases start from one fixture, an open relief appeal; a patch changes raw server fields
 * before the record is parsed, so parsing and derivation are tested together. Tiles are checked by
 * position, so their order is part of what is tested.
 */
import { donationProjectDetailsJson } from '@test/fixtures/donationProjectDetails';
import { DonationProjectDetails } from './DonationProjectDetails';
import { projectDetailsFacts } from './projectDetailsFacts';

/**
 * The patch is spread over the top level only: a patched `organization` replaces the whole object,
 * so a case that needs its other fields must spread them in again.
 */
const facts = (patch: Record<string, unknown> = {}) =>
  projectDetailsFacts(DonationProjectDetails.fromJson({ ...donationProjectDetailsJson, ...patch }));
/**
 * It names a country on purpose, so an undefined `countries` comes from the project's kind and not
 * from a missing value.
 */
const generalProject = { initiativeType: 1, countries: 'اليمن' };
const titles = (patch: Record<string, unknown>) => facts(patch).statisticsTiles.map((tile) => tile.title);

describe('projectDetailsFacts', () => {
  it('reads an open relief appeal', () => {
    expect(facts()).toMatchObject({
      isCompleted: false,
      progress: 0.76,
      percentage: 76,
      description: 'توفير السلال الغذائية والخيام والمستلزمات الطبية للأسر المتضررة',
      beneficiariesReached: 3040,
      partnerName: 'هيئة الإغاثة الإنسانية',
      cityName: undefined,
      countries: 'السودان، اليمن,وغيرها',
      beneficiaryKind: undefined,
    });
    expect(titles({})).toEqual(['الزيارات', 'عدد عمليات التبرع', 'عدد المستفيدين', 'آخر عملية تبرع قبل']);
  });

  it('shows a completed project with its completion date instead of the last donation', () => {
    // A balance below zero still counts as complete. Completion adds a fifth tile in second place,
    // and the cut to four then drops the last donation. The space after the date is part of the
    // expected text.
    const completed = facts({ balanceToTarget: -150, completionDate: '2025-02-18T14:30:00Z' });
    expect(completed.isCompleted).toBe(true);
    expect(completed.statisticsTiles.map((tile) => [tile.title, tile.value])).toEqual([
      ['الزيارات', '5,120'],
      ['تاريخ الاكتمال', '2025/02/18 '],
      ['عدد عمليات التبرع', '2,410'],
      ['عدد المستفيدين', '3,040'],
    ]);
    // A balance of exactly 0 is complete too. The unreadable date makes the formatter throw, which
    // is caught and shown as a blank value.
    expect(facts({ balanceToTarget: 0, completionDate: 'قريباً' }).statisticsTiles[1]?.value).toBe('');
  });

  // The share is cut, not rounded: 380000 × 1234567 / 500000 is 938270.92 and gives 938270. A
  // target of 0 divides to Infinity, which is turned into 0.
  it.each<[string, Record<string, unknown>, number, string, string]>([
    [
      '2500 of 10000 for 40 people',
      { collectedAmount: 2500, noOfBeneficiaries: 40, totalDonationAmount: 10000 },
      10,
      '10',
      'المستهدف 40 مستفيد',
    ],
    [
      '380000 of 500000 for 1234567 people',
      { noOfBeneficiaries: 1234567 },
      938270,
      '938,270',
      'المستهدف 1,234,567 مستفيد',
    ],
    ['a target of 0', { totalDonationAmount: 0 }, 0, '0', 'المستهدف 4,000 مستفيد'],
    ['no beneficiaries', { noOfBeneficiaries: 0 }, 0, '0', 'المستهدف 0 مستفيد'],
  ])('counts the people reached with %s', (_case, patch, reached, value, unit) => {
    const { beneficiariesReached, statisticsTiles } = facts(patch);
    expect([beneficiariesReached, statisticsTiles[2]?.value, statisticsTiles[2]?.unit]).toEqual([reached, value, unit]);
  });

  it('groups the counts in thousands, as the amounts beside them', () => {
    const big = facts({ noOfVisits: 1234567, totalDonationTransactionCount: 1000, latestTransactionNumber: 1500 });
    expect(big.statisticsTiles.map((tile) => `${tile.value} ${tile.unit}`)).toEqual([
      '1,234,567 زيارة',
      '1,000 عملية',
      '3,040 المستهدف 4,000 مستفيد',
      '1,500 دقيقة',
    ]);
  });

  // A kind of 0 gives an empty label, so the cell exists, while no kind in either the record or
  // its organisation gives undefined and no cell.
  it.each<[string, Record<string, unknown>, Partial<ReturnType<typeof facts>>]>([
    ['a description', { description: 'وصف المشروع' }, { description: 'وصف المشروع' }],
    ['a general project with countries', generalProject, { countries: undefined, beneficiaryKind: 'خارج الممكلة' }],
    ['a general project of kind none', { ...generalProject, beneficiariesType: 0 }, { beneficiaryKind: '' }],
    [
      'a general project whose organisation names the kind',
      {
        ...generalProject,
        beneficiariesType: null,
        organization: { ...donationProjectDetailsJson.organization, beneficiariesType: 1 },
      },
      { beneficiaryKind: 'المواطنون' },
    ],
    [
      'a general project without a kind',
      { ...generalProject, beneficiariesType: null, organization: null },
      { beneficiaryKind: undefined, partnerName: '' },
    ],
    ['a city', { cityName: 'الرياض' }, { cityName: 'الرياض' }],
    [
      'an organisation known by its other name',
      { organization: { organizationName: 'جمعية عون' } },
      { partnerName: 'جمعية عون' },
    ],
  ])('reads %s', (_case, patch, expected) => {
    expect(facts(patch)).toMatchObject(expected);
  });
});
