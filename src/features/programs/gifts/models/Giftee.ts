import { z } from 'zod';

import { encodeRecord, takeFields } from '@/core/models/recordCodecs';

const gifteeWire = z.object({
  /** Unique within the list; an edit finds the recipient by it. */
  id: z.string(),
  name: z.string(),
  /** The national part of the number, as the phone parser gives it; the key of the duplicate check. */
  mobileNumber: z.string(),
  showAmount: z.boolean(),
  showHideProjectName: z.boolean(),
  /** Riyals. */
  amount: z.number(),
  countryCodeGifteeId: z.int(),
  /** The dial code, "+966". */
  code: z.string(),
});

export type GifteeFields = z.output<typeof gifteeWire>;

export interface Giftee extends Readonly<GifteeFields> {}

/** One recipient as the donor entered it. */
export class Giftee {
  constructor(fields: GifteeFields) {
    takeFields(this, gifteeWire, fields);
  }

  toJson(): Record<string, unknown> {
    return encodeRecord(gifteeWire, this);
  }

  // A log line never names the recipient nor the number.
  toString(): string {
    return `Giftee(id: ${this.id}, amount: ${this.amount})`;
  }
}
