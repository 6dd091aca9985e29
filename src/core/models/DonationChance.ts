import { z } from 'zod';

import { initiativeTypeCodec } from '../enums/InitiativeType';
import { blankCardReading, type CardReading } from './CardReading';
import { amountSheetKind, type DonateNowSheetKind } from './DonateNowSheetKind';
import type { PaymentDonation } from './PaymentDonation';
import { optional, takeFields } from './recordCodecs';
import { ShareModel } from './ShareModel';

/** The wire keys of an opportunity, in the order its kinds write them; each kind's wire keeps those it carries. */
export const donationChanceWire = z.object({
  /** Decides the details screen, the visit-counter type and the payment line's type. */
  initiativeType: initiativeTypeCodec.schema,
  /** The opportunity's id on the server. */
  id: z.int(),
});

/** What every opportunity holds: its wire's fields and what can still be given, which each kind works out. */
const donationChanceFields = donationChanceWire.extend({
  /** The most that can still be given, in riyals; 0 means that it takes no donation. */
  donationRemaining: z.number(),
});

/** A case's visit and donation counters and its completion date, in the order both kinds of case write them. */
export const caseActivityWire = z.object({
  noOfVisits: optional(z.int()),
  totalDonationTransactionCount: optional(z.int()),
  latestTransactionNumber: optional(z.int()),
  latestTransactionText: optional(z.string()),
  completionDate: optional(z.string()),
});

export type DonationChanceFields = z.output<typeof donationChanceFields>;

export interface DonationChance extends Readonly<DonationChanceFields> {}

/** An opportunity that can receive a donation. */
export abstract class DonationChance extends ShareModel {
  constructor(fields: DonationChanceFields) {
    super();
    takeFields(this, donationChanceFields, fields);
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
