import { InitiativeType } from '@/core/enums/InitiativeType';
import { BaseCase } from '@/core/models/BaseCase';
import type { DonationChance } from '@/core/models/DonationChance';
import type { CartDonation } from '@/features/cart';
import { DonationProject } from '@/features/donation_chances/general_projects';
import { IskanCase } from '@/features/donation_chances/iskan';
import { Mosque } from '@/features/donation_chances/mosques';
import { OrphanagesDonation } from '@/features/donation_chances/orphanages';
import { MatjarDonation } from '@/features/donation_chances/store';
import { OrganizationChance } from '@/features/statistics';

// The details forms extend their list records, so each test below also takes them.
export const isStoreItem = (chance: DonationChance): chance is MatjarDonation => chance instanceof MatjarDonation;
export const isOrphanSponsorship = (chance: DonationChance): chance is OrphanagesDonation =>
  chance instanceof OrphanagesDonation;
export const isHousingCase = (chance: DonationChance): chance is IskanCase => chance instanceof IskanCase;
export const isMosqueCase = (chance: DonationChance): chance is Mosque => chance instanceof Mosque;
export const isOrganizationChance = (chance: DonationChance): chance is OrganizationChance =>
  chance instanceof OrganizationChance;

/** The opportunities that a cart line can be made of. */
export const isCartDonation = (chance: DonationChance): chance is CartDonation =>
  chance instanceof DonationProject ||
  chance instanceof MatjarDonation ||
  chance instanceof OrphanagesDonation ||
  chance instanceof Mosque ||
  chance instanceof IskanCase;

/** Debt cases are given to from their details screen, so their donate buttons open it. */
export const isDebtInitiative = (type: InitiativeType): boolean =>
  type === InitiativeType.electricity || type === InitiativeType.tanfeeth || type === InitiativeType.kelsa;

/** The title a card shows for any opportunity; "" for a kind without one. */
export function cardTitle(chance: DonationChance): string {
  if (chance instanceof DonationProject || chance instanceof OrphanagesDonation) return chance.title;
  if (chance instanceof OrganizationChance) return chance.caseName;
  if (chance instanceof MatjarDonation || chance instanceof Mosque) return chance.name;
  if (chance instanceof IskanCase || chance instanceof BaseCase) return chance.description ?? '';
  return '';
}

/** What has been collected: riyals, or units for a store item; 0 for kinds that do not show it. */
export function cardCollected(chance: DonationChance): number {
  if (chance instanceof DonationProject) return chance.donationsAmount;
  if (chance instanceof MatjarDonation) return chance.orderCollectedQuantity;
  if (chance instanceof IskanCase) return chance.collectedAmount ?? 0;
  return 0;
}

/** What is still needed: riyals, or units for a store item; 0 for kinds that are not given to by amount. */
export function cardRemaining(chance: DonationChance): number {
  if (chance instanceof MatjarDonation) return chance.orderRemainingQuantity;
  const hasRemaining =
    chance instanceof DonationProject ||
    chance instanceof OrphanagesDonation ||
    chance instanceof OrganizationChance ||
    chance instanceof Mosque ||
    chance instanceof IskanCase ||
    chance instanceof BaseCase;
  return hasRemaining ? chance.donationRemaining : 0;
}
