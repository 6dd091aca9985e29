import type { InitiativeType } from '../enums/InitiativeType';
import { blankCardReading, type CardReading } from './CardReading';
import { amountSheetKind, type DonateNowSheetKind } from './DonateNowSheetKind';
import type { PaymentDonation } from './PaymentDonation';
import { ShareModel } from './ShareModel';

export interface DonationChanceFields {
  readonly id: number;
  readonly donationRemaining: number;
  readonly initiativeType: InitiativeType;
}

/** An opportunity that can receive a donation. */
export abstract class DonationChance extends ShareModel {
  /** The opportunity's id on the server. */
  readonly id: number;
  /** The most that can still be given, in riyals; 0 means that it takes no donation. */
  readonly donationRemaining: number;
  /** Decides the details screen, the visit-counter type and the payment line's type. */
  readonly initiativeType: InitiativeType;

  constructor(fields: DonationChanceFields) {
    super();
    this.id = fields.id;
    this.donationRemaining = fields.donationRemaining;
    this.initiativeType = fields.initiativeType;
  }

  // What core reads off every kind; each kind's record says its own, these are for kinds that say nothing.

  /** How far it is funded, 1 meaning complete. */
  get donationProgress(): number {
    return 0;
  }

  /** The title, collected and remaining figures its card shows. */
  get cardReading(): CardReading {
    return blankCardReading;
  }

  /** The line of amount 0 that pays it, made now; none for a kind that cannot be paid this way. */
  paymentLine(): PaymentDonation | undefined {
    return undefined;
  }

  /** The amount form of its donate-now sheet. */
  get donateNowSheetKind(): DonateNowSheetKind {
    return amountSheetKind;
  }
}
