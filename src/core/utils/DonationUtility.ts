import { Electricity } from '@/features/donation_chances/electricity/models/Electricity';
import { DonationProject } from '@/features/donation_chances/general_projects/models/DonationProject';
import { IskanCase } from '@/features/donation_chances/iskan/models/IskanCase';
import { Quorel } from '@/features/donation_chances/judicial/models/Quorel';
import { KelsaCase } from '@/features/donation_chances/kelsa/models/KelsaCase';
import { Mosque } from '@/features/donation_chances/mosques/models/Mosque';
import { OrphanagesDonation } from '@/features/donation_chances/orphanages/models/OrphanagesDonation';
import { MatjarDonation } from '@/features/donation_chances/store/models/MatjarDonation';
import { UserCampaign } from '@/features/programs/campaigns/models/UserCampaign';
import { OrganizationChance } from '@/features/statistics/models/OrganizationChance';
import type { DonationChance } from '../models/DonationChance';

const monthsOfSponsorship = 12;

/** A share of a whole; a whole of 0 counts as nothing given towards it. */
const shareOf = (part: number, whole: number): number => (whole === 0 ? 0 : part / whole);

// Within this of a whole number, a percentage is that number: 29 / 100 × 100 is 28.999999999999996 in
// binary floating point, and flooring it would show one percent too few.
const roundingSlack = 1e-9;

/**
 * How far an opportunity is funded, 1 meaning complete. Only orphan sponsorships stop at 1; the details
 * forms count as their list records.
 */
const getDonationProgress = (chance: DonationChance): number => {
  if (chance instanceof DonationProject || chance instanceof Mosque) return chance.completionPercentage / 100;
  if (chance instanceof UserCampaign) return Math.max(chance.completionPercentage, 0) / 100;
  if (chance instanceof OrganizationChance) return shareOf(chance.donationsAmount, chance.totalDonationAmount);
  if (chance instanceof MatjarDonation) return (chance.donationAmountPercentage ?? 0) / 100;
  if (chance instanceof OrphanagesDonation) {
    return Math.min(chance.totalSponsorshipWithinYear / monthsOfSponsorship, 1);
  }
  if (chance instanceof IskanCase) return Math.max(chance.completionPercentage, 0) / 100;
  if (chance instanceof KelsaCase) return (chance.paymentPercentage ?? 0) / 100;
  if (chance instanceof Quorel) {
    const claim = chance.claimAmount ?? 0;
    return Math.max(shareOf(claim - (chance.remainingAmount ?? 0), chance.claimAmount ?? 1), 0);
  }
  if (chance instanceof Electricity) {
    const balance = chance.totalAccountBalance;
    return balance === 0 ? 1 : (balance - (chance.remainingAmount ?? 0)) / balance;
  }
  return 0;
};

/** The floor of a ratio × 100, not fooled by the binary rounding of the ratio. */
const percentageOf = (ratio: number): number => {
  const percent = ratio * 100;
  const nearest = Math.round(percent);
  return Math.abs(percent - nearest) < roundingSlack ? nearest : Math.floor(percent);
};

export const DonationUtility = {
  getDonationProgress,

  /** The whole percentage funded that cards and bars show (the floor of the progress × 100); can exceed 100. */
  getDonationPercentage: (chance: DonationChance): number => percentageOf(getDonationProgress(chance)),

  /** The whole percentage of any ratio, for bars that are not fed by an opportunity. */
  percentageOf,
} as const;
