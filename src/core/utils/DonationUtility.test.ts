/*
 * Checks that an opportunity of each listed kind yields the right funded share, and that the share
 * becomes the right whole percentage. Each case builds a record from a JSON fixture, changing at
 * most a few fields, so a row shows just the input that matters. The record computes its own
 * `donationProgress`; `DonationUtility` then replaces a result that is no finite number and turns
 * the share into a percentage. The first block therefore tests mostly the models, the second
 * mostly the flooring. The cases share no state, since each one spreads the fixture into a new
 * object.
 */
import { Electricity } from '@/features/donation_chances/electricity/models/Electricity';
import { DonationProject } from '@/features/donation_chances/general_projects/models/DonationProject';
import { DonationProjectDetails } from '@/features/donation_chances/general_projects/models/DonationProjectDetails';
import { IskanCase } from '@/features/donation_chances/iskan/models/IskanCase';
import { Quorel } from '@/features/donation_chances/judicial/models/Quorel';
import { KelsaCase } from '@/features/donation_chances/kelsa/models/KelsaCase';
import { Mosque } from '@/features/donation_chances/mosques/models/Mosque';
import { MosqueDetails } from '@/features/donation_chances/mosques/models/MosqueDetails';
import { OrphanagesDonation } from '@/features/donation_chances/orphanages/models/OrphanagesDonation';
import { OrphanagesDonationDetails } from '@/features/donation_chances/orphanages/models/OrphanagesDonationDetails';
import { MatjarDonation } from '@/features/donation_chances/store/models/MatjarDonation';
import { UserCampaign } from '@/features/programs/campaigns/models/UserCampaign';
import { OrganizationChance } from '@/features/statistics/models/OrganizationChance';
import { donationProjectJson } from '@test/fixtures/donationProject';
import { donationProjectDetailsJson } from '@test/fixtures/donationProjectDetails';
import { electricityJson } from '@test/fixtures/electricity';
import { iskanCaseJson } from '@test/fixtures/iskanCase';
import { kelsaCaseJson } from '@test/fixtures/kelsaCase';
import { matjarDonationJson } from '@test/fixtures/matjarDonation';
import { mosqueJson } from '@test/fixtures/mosque';
import { mosqueDetailsJson } from '@test/fixtures/mosqueDetails';
import { organizationChanceJson } from '@test/fixtures/organizationChance';
import { orphanagesDonationJson } from '@test/fixtures/orphanagesDonation';
import { orphanagesDonationDetailsJson } from '@test/fixtures/orphanagesDonationDetails';
import { quorelJson } from '@test/fixtures/quorel';
import { userCampaignJson } from '@test/fixtures/userCampaign';
import { InitiativeType } from '../enums/InitiativeType';
import { DonationChance } from '../models/DonationChance';
import { DonationUtility } from './DonationUtility';

/**
 * Adds nothing to `DonationChance`, so the "another kind" row reads the progress a kind has when
 * it defines none of its own, expected to be 0. It is also the base of the class below whose share
 * is no number.
 */
class GiftChance extends DonationChance {}

describe('getDonationProgress', () => {
  // Rows come in groups: the plain fixture first, then the edges of that kind. Shares below 0 are
  // expected as 0, yet a project at 120 % keeps 1.2, while a sponsorship of 18 months stops at 1.
  // Zero divisors differ by kind: a judicial case with a claim of 0 counts as 0, an electricity
  // bill with a balance of 0 as 1, so the two must not be merged into one rule.
  it.each<[string, DonationChance, number]>([
    ['a project', DonationProject.fromJson(donationProjectJson), 0.75],
    ['a project past its target', DonationProject.fromJson({ ...donationProjectJson, completionPercentage: 120 }), 1.2],
    ['project details', DonationProjectDetails.fromJson(donationProjectDetailsJson), 0.76],
    ['a campaign', UserCampaign.fromJson(userCampaignJson), 0.32],
    ['a campaign at 0', UserCampaign.fromJson({ ...userCampaignJson, completionPercentage: 0 }), 0],
    ['a campaign below 0', UserCampaign.fromJson({ ...userCampaignJson, completionPercentage: -4 }), 0],
    ['a partner project', OrganizationChance.fromJson(organizationChanceJson), 0.65],
    [
      'a partner project without a target',
      OrganizationChance.fromJson({ ...organizationChanceJson, totalDonationAmount: 0 }),
      0,
    ],
    ['a store item', MatjarDonation.fromJson(matjarDonationJson), 0.7],
    [
      'a store item without a share',
      MatjarDonation.fromJson({ ...matjarDonationJson, donationAmountPercentage: null }),
      0,
    ],
    ['a sponsorship', OrphanagesDonation.fromJson(orphanagesDonationJson), 5 / 12],
    [
      'a sponsorship of 18 months',
      OrphanagesDonation.fromJson({ ...orphanagesDonationJson, totalSponsorshipWithinYear: 18 }),
      1,
    ],
    ['sponsorship details', OrphanagesDonationDetails.fromJson(orphanagesDonationDetailsJson), 5 / 12],
    ['a mosque', Mosque.fromJson(mosqueJson), 0.42],
    ['mosque details', MosqueDetails.fromJson(mosqueDetailsJson), 0.15],
    ['a housing case', IskanCase.fromJson(iskanCaseJson), 0.47],
    ['a housing case below 0', IskanCase.fromJson({ ...iskanCaseJson, completionPercentage: -3 }), 0],
    ['a prisoner case', KelsaCase.fromJson(kelsaCaseJson), 0.75],
    ['a prisoner case without a share', KelsaCase.fromJson({ ...kelsaCaseJson, paymentPercentage: null }), 0],
    ['a judicial case', Quorel.fromJson(quorelJson), 11500 / 30000],
    ['a judicial case owing more than claimed', Quorel.fromJson({ ...quorelJson, remainingAmount: 40000 }), 0],
    ['a judicial case without a claim', Quorel.fromJson({ ...quorelJson, claimAmount: null }), 0],
    ['a judicial case with a claim of 0', Quorel.fromJson({ ...quorelJson, claimAmount: 0 }), 0],
    ['an electricity bill', Electricity.fromJson(electricityJson), 600 / 1840.75],
    ['a bill with no balance', Electricity.fromJson({ ...electricityJson, totalAccountBalance: 0 }), 1],
    ['a bill with nothing remaining', Electricity.fromJson({ ...electricityJson, remainingAmount: null }), 1],
    ['a bill owing more than its amount', Electricity.fromJson({ ...electricityJson, remainingAmount: 4000 }), 0],
    ['a bill of a negative amount', Electricity.fromJson({ ...electricityJson, totalAccountBalance: -50 }), 1],
    ['a judicial case of 0 of 0', Quorel.fromJson({ ...quorelJson, claimAmount: 0, remainingAmount: 0 }), 0],
    [
      'a kind whose share is no number',
      new (class extends GiftChance {
        /**
         * `Number.isFinite(NaN)` is false, so this is the row that reaches the fallback to 0 in
         * `getDonationProgress`. Without that fallback the percentage would be NaN as well.
         */
        override get donationProgress() {
          return Number.NaN;
        }
      })({ id: 1, donationRemaining: 10, initiativeType: InitiativeType.gift }),
      0,
    ],
    ['another kind', new GiftChance({ id: 1, donationRemaining: 10, initiativeType: InitiativeType.gift }), 0],
  ])('of %s', (_case, chance, expected) => {
    // Shares such as 5 / 12 or 600 / 1840.75 have no exact binary form, so the comparison allows a
    // difference below 5e-11 instead of asking for equality.
    expect(DonationUtility.getDonationProgress(chance)).toBeCloseTo(expected, 10);
  });
});

describe('getDonationPercentage', () => {
  // Varies only the percentage the server record carries; the share is that number over 100, as 75
  // gives 0.75 above.
  const project = (completionPercentage: number) =>
    DonationProject.fromJson({ ...donationProjectJson, completionPercentage });

  // The values include ones that binary floating point bends: 0.29 × 100 is 28.999999999999996 and
  // 0.57 × 100 is 56.99999999999999, which a bare floor would show as 28 and 56. At 7 the product
  // lands just above the whole number instead. 0 and 120 show that neither end is cut off.
  it.each([0, 1, 7, 29, 57, 58, 99, 100, 120])('shows a project at %i % as exactly that', (percent) => {
    expect(DonationUtility.getDonationPercentage(project(percent))).toBe(percent);
  });

  // Here the ratio comes from two amounts, or from months. 29 of 100 must snap to 29, but 199.99
  // of 200 is 99.995 %: its distance of 0.005 from 100 is far above the slack of 1e-9, so it
  // floors to 99 and a card does not claim completion early. 5 of 12 months is 41.67 %, floored to
  // 41 and not rounded to 42.
  it.each<[string, DonationChance, number]>([
    [
      '29 of 100 riyals',
      OrganizationChance.fromJson({ ...organizationChanceJson, donationsAmount: 29, totalDonationAmount: 100 }),
      29,
    ],
    [
      'a third',
      OrganizationChance.fromJson({ ...organizationChanceJson, donationsAmount: 1, totalDonationAmount: 3 }),
      33,
    ],
    [
      '199.99 of 200 riyals',
      OrganizationChance.fromJson({ ...organizationChanceJson, donationsAmount: 199.99, totalDonationAmount: 200 }),
      99,
    ],
    ['5 of 12 months', OrphanagesDonation.fromJson(orphanagesDonationJson), 41],
  ])('floors a share of %s', (_case, chance, expected) => {
    // Exact equality fits here, because the result is a whole number whichever branch of
    // `percentageOf` produced it.
    expect(DonationUtility.getDonationPercentage(chance)).toBe(expected);
  });
});
