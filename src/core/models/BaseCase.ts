import { z } from 'zod';

import { CaseType } from '../enums/CaseType';
import { blankCardReading, type CardReading } from './CardReading';
import { caseActivityWire, DonationChance, donationChanceWire } from './DonationChance';
import { optional, takeFields } from './recordCodecs';

/** The wire keys of a debt-style case, in the order its kinds write them; each kind leaves out those it lacks. */
export const baseCaseWire = donationChanceWire.extend({
  /** As received; a case without one takes no donation. */
  remainingAmount: optional(z.number()),
  description: optional(z.string()),
  /** Share of the debt already paid, in per cent. */
  paymentPercentage: optional(z.number()),
  /** Sent by the kinds that number their cases so; the others make it from their own keys. */
  billNumber: optional(z.string()),
  ...caseActivityWire.shape,
});

/** What a debt-style case holds: its wire's fields, its type, what is already paid and the number it shows. */
const baseCaseFields = baseCaseWire.extend({
  caseType: z.enum(CaseType),
  collectedAmount: z.number(),
  /** The bill or account number shown as the case number. */
  billNumber: z.string(),
});

export type BaseCaseFields = z.output<typeof baseCaseFields>;

export interface BaseCase extends Readonly<BaseCaseFields> {}

/** A debt-style case: prisoners' debts, judicial execution, electricity bills. */
export abstract class BaseCase extends DonationChance {
  constructor(fields: BaseCaseFields) {
    super({ ...fields, donationRemaining: fields.remainingAmount ?? 0 });
    takeFields(this, baseCaseFields, fields);
  }

  override get cardReading(): CardReading {
    return { ...blankCardReading, title: this.description ?? '', remaining: this.donationRemaining };
  }

  /** The bill or account number its card shows. */
  get caseNumber(): string {
    return this.billNumber;
  }

  /** The description its carousel card shows. */
  get cardDescription(): string {
    return this.description ?? '';
  }

  /** The server date-time the debt was paid off on; none for kinds whose card shows none. */
  get paidOffDate(): string | undefined {
    return undefined;
  }
}
