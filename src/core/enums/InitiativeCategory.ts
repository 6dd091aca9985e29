/*
 * Categories of an initiative with their JSON values, a separate numbering from that of
 * InitiativeType: gift is 8 here and 16 there.
 */
import { EnumCodec } from './EnumCodec';

export enum InitiativeCategory {
  none,
  project,
  tavelStore,
  kelsa,
  rescue,
  quorel,
  quickDonation,
  zakah,
  gift,
  adahi,
  userCampaign,
  periodicDonation,
  orphanages,
  mosques,
}

/**
 * Values equal the index up to periodicDonation, 11. No member has 12, so orphanages, index 12, is
 * written as 13 and mosques as 14, and a received 12 throws.
 */
export const initiativeCategoryCodec = EnumCodec.withValues<InitiativeCategory>(
  'InitiativeCategory',
  InitiativeCategory,
  [
    [InitiativeCategory.none, 'none'],
    [InitiativeCategory.project, 1],
    [InitiativeCategory.tavelStore, 2],
    [InitiativeCategory.kelsa, 3],
    [InitiativeCategory.rescue, 4],
    [InitiativeCategory.quorel, 5],
    [InitiativeCategory.quickDonation, 6],
    [InitiativeCategory.zakah, 7],
    [InitiativeCategory.gift, 8],
    [InitiativeCategory.adahi, 9],
    [InitiativeCategory.userCampaign, 10],
    [InitiativeCategory.periodicDonation, 11],
    [InitiativeCategory.orphanages, 13],
    [InitiativeCategory.mosques, 14],
  ],
);
