import { InitiativeType } from '@/core/enums/InitiativeType';
import type { DonationChance } from '@/core/models/DonationChance';
import type { BaseDonation } from '@/core/models/BaseDonation';
import type { CardForm } from '@/core/models/CardReading';

/** A store item: given by units of its price. */
export interface StoreItemCard extends BaseDonation {
  readonly price: number;
}

/** A housing case: its card shows the remaining amount in a box of its own and the case's description. */
export interface HousingCard extends BaseDonation {
  readonly remainingAmount: number | undefined;
  readonly caseDescription: string | undefined;
}

/** A mosque: its card shows its picture, name and main need. */
export interface MosqueCard extends BaseDonation {
  readonly imageUrl: string;
  readonly name: string;
  readonly mainServiceName: string;
}

const hasForm =
  <Card extends DonationChance>(form: CardForm) =>
  (chance: DonationChance): chance is Card =>
    chance.cardReading.form === form;

// By the form its record reads; a record that reads a form has the fields that form's card shows.
export const isStoreItem = hasForm<StoreItemCard>('storeItem');
export const isOrphanSponsorship = hasForm<BaseDonation>('orphanSponsorship');
export const isHousingCase = hasForm<HousingCard>('housing');
export const isMosqueCase = hasForm<MosqueCard>('mosque');
export const isOrganizationChance = hasForm<BaseDonation>('organization');

/** The opportunities that a cart line can be made of. */
export const isCartDonation = (chance: DonationChance): chance is BaseDonation => chance.cardReading.isCartDonation;

/** Debt cases are given to from their details screen, so their donate buttons open it. */
export const isDebtInitiative = (type: InitiativeType): boolean =>
  type === InitiativeType.electricity || type === InitiativeType.tanfeeth || type === InitiativeType.kelsa;

/** The title a card shows for any opportunity; "" for a kind without one. */
export const cardTitle = (chance: DonationChance): string => chance.cardReading.title;

/** What has been collected: riyals, or units for a store item; 0 for kinds that do not show it. */
export const cardCollected = (chance: DonationChance): number => chance.cardReading.collected;

/** What is still needed: riyals, or units for a store item; 0 for kinds that are not given to by amount. */
export const cardRemaining = (chance: DonationChance): number => chance.cardReading.remaining;
