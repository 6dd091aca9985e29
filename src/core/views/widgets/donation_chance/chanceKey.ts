import type { DonationChance } from '@/core/models/DonationChance';

/** One entry's key among the lists' entries, whatever their kinds. */
export const chanceKey = (chance: DonationChance): string => `${chance.initiativeType}-${chance.id}`;
