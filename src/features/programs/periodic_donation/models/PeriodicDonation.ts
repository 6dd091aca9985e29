import { z } from 'zod';

import { periodicDonationStatusCodec } from '@/core/enums/PeriodicDonationStatus';
import { periodicDonationTypeCodec } from '@/core/enums/PeriodicDonationType';
import { parseRecord } from '@/core/models/parseRecord';
import { encodeRecord, optional, takeFields } from '@/core/models/recordCodecs';

export const periodicDonationWire = z.object({
  id: z.int(),
  /** Riyals per deduction. */
  amount: z.number(),
  /** A number here, text in the request bodies. */
  tavelFieldId: z.int(),
  tavelFieldName: z.string(),
  periodicDonationPeriod: periodicDonationTypeCodec.schema,
  status: periodicDonationStatusCodec.schema,
  deductionMonth: optional(z.int()),
  deductionDay: optional(z.string()),
  paymentStatus: z.int(),
  failureCounter: z.int(),
  maskedCardNo: optional(z.string()),
  cardHolderName: optional(z.string()),
  expMonth: optional(z.string()),
  expYear: optional(z.string()),
  expiryDate: optional(z.string()),
  cardType: optional(z.int()),
});

export type PeriodicDonationFields = z.output<typeof periodicDonationWire>;

export interface PeriodicDonation extends Readonly<PeriodicDonationFields> {}

/** One standing order of the signed-in user: an amount taken from a card every day or every month. */
export class PeriodicDonation {
  constructor(fields: PeriodicDonationFields) {
    takeFields(this, periodicDonationWire, fields);
  }

  static fromJson(json: unknown): PeriodicDonation {
    return new PeriodicDonation(parseRecord('PeriodicDonation', periodicDonationWire, json));
  }

  toJson(): Record<string, unknown> {
    return encodeRecord(periodicDonationWire, this);
  }

  // The card's holder name and dates stay out of the log.
  toString(): string {
    return `PeriodicDonation(${this.id}, amount: ${this.amount})`;
  }
}
