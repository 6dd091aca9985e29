import { Electricity } from '../../features/donation_chances/electricity/models/Electricity';
import { DonationProject } from '../../features/donation_chances/general_projects/models/DonationProject';
import { IskanCase } from '../../features/donation_chances/iskan/models/IskanCase';
import { Quorel } from '../../features/donation_chances/judicial/models/Quorel';
import { KelsaCase } from '../../features/donation_chances/kelsa/models/KelsaCase';
import { Mosque } from '../../features/donation_chances/mosques/models/Mosque';
import { OrphanagesDonation } from '../../features/donation_chances/orphanages/models/OrphanagesDonation';
import { MatjarDonation } from '../../features/donation_chances/store/models/MatjarDonation';
import { UserCampaign } from '../../features/programs/campaigns/models/UserCampaign';
import { OrganizationChance } from '../../features/statistics/models/OrganizationChance';
import type { DonationChance } from '../models/DonationChance';

const monthsOfSponsorship = 12;

/** A share of a whole; a whole of 0 counts as nothing given towards it. */
const shareOf = (part: number, whole: number): number => (whole === 0 ? 0 : part / whole);

export const DonationUtility = {
  /**
   * How far an opportunity is funded, 1 meaning complete. Only orphan sponsorships stop at 1; the
   * details forms count as their list records.
   */
  getDonationProgress: (chance: DonationChance): number => {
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
  },
} as const;
