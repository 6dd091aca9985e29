import { DonationUtility } from '@/core/utils/DonationUtility';

/** The whole percentage a bar or card writes for a progress ratio: floored, never below 0, may pass 100. */
export const wholePercent = (progress: number): number => DonationUtility.percentageOf(Math.max(progress, 0));
