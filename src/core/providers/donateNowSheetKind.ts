/*
 * Lets each chance decide its own sheet kind, without type checks here.
 */
import type { DonateNowSheetKind } from '../models/DonateNowSheetKind';
import type { DonationChance } from '../models/DonationChance';

export const donateNowSheetKindOf = (chance: DonationChance): DonateNowSheetKind => chance.donateNowSheetKind;
