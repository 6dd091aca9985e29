import { MatjarDonation } from '@/features/donation_chances/store/models/MatjarDonation';
import { OrphanagesDonation } from '@/features/donation_chances/orphanages/models/OrphanagesDonation';
import { UserCampaign } from '@/features/programs/campaigns/models/UserCampaign';
import { FixedAmountType } from '../enums/FixedAmountType';
import type { DonationChance } from '../models/DonationChance';

/** Which amount form the donate-now sheet shows for an opportunity, and where its amount lives. */
export interface DonateNowSheetKind {
  /** Exactly a store item: a number of units of its price. */
  readonly isStore: boolean;
  /** An orphan sponsorship (either form of the record): a number of months of its monthly cost. */
  readonly isOrphanage: boolean;
  /** A user campaign takes any amount of at least 1, with no upper limit. */
  readonly isCampaign: boolean;
  /** A store item's price, a sponsorship's monthly cost, 0 otherwise. */
  readonly unitPrice: number;
  readonly amountType: FixedAmountType;
}

export function donateNowSheetKindOf(chance: DonationChance): DonateNowSheetKind {
  // The record's own class, not a subclass.
  const isStore = chance instanceof MatjarDonation && chance.constructor === MatjarDonation;
  // The details form of a sponsorship extends the list record.
  const isOrphanage = chance instanceof OrphanagesDonation;
  let unitPrice = 0;
  if (isStore) unitPrice = chance.price;
  else if (chance instanceof OrphanagesDonation) unitPrice = chance.amountByMonth;
  return {
    isStore,
    isOrphanage,
    isCampaign: chance instanceof UserCampaign,
    unitPrice,
    amountType: isOrphanage ? FixedAmountType.orphanage : FixedAmountType.donateNow,
  };
}
