import type { DonationChance } from '../models/DonationChance';

// Within this of a whole number, a percentage is that number: 29 / 100 × 100 is 28.999999999999996 in
// binary floating point, and flooring it would show one percent too few.
const roundingSlack = 1e-9;

/**
 * How far an opportunity is funded, 1 meaning complete. Only orphan sponsorships stop at 1; the details
 * forms count as their list records.
 */
const getDonationProgress = (chance: DonationChance): number => {
  const progress = chance.donationProgress;
  // A bar cannot draw a share that is no number.
  return Number.isFinite(progress) ? progress : 0;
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
