import { medalsDescriptions, type MedalModel } from '@/core/utils/constants/medalsDescriptions';

/** The level at a position of the ladder, which lists the highest level first. */
export const ladderMedal = (position: number): MedalModel =>
  medalsDescriptions[medalsDescriptions.length - 1 - position] as MedalModel;
