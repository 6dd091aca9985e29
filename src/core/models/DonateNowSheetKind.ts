import { FixedAmountType } from '../enums/FixedAmountType';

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

/** The sheet of a kind given to by a free amount up to what remains. */
export const amountSheetKind: DonateNowSheetKind = {
  isStore: false,
  isOrphanage: false,
  isCampaign: false,
  unitPrice: 0,
  amountType: FixedAmountType.donateNow,
};
