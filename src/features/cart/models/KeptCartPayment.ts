import { z } from 'zod';

import { parseRecord } from '@/core/models/parseRecord';
import { encodeRecord, recordCodec, takeFields } from '@/core/models/recordCodecs';

/** How long a payment whose outcome never came back is looked for; its entries stay in the cart after. */
export const keptPaymentLifetimeMs = 24 * 60 * 60_000;

const keptCartPaymentWire = z.object({
  transactionId: z.string().min(1),
  /** The keys of the cart entries that the transaction pays. */
  entryKeys: z.array(z.string()).readonly(),
  /** When the payment page was opened, in milliseconds since the epoch. */
  keptAt: z.number(),
});

export type KeptCartPaymentFields = z.output<typeof keptCartPaymentWire>;

export interface KeptCartPayment extends Readonly<KeptCartPaymentFields> {}

/**
 * A cart checkout whose payment page was opened: which entries it pays, so that they leave the cart
 * once it is known to be paid, even when the outcome page never reached the app.
 */
export class KeptCartPayment {
  constructor(fields: KeptCartPaymentFields) {
    takeFields(this, keptCartPaymentWire, fields);
  }

  static fromJson(json: unknown): KeptCartPayment {
    return parseRecord('KeptCartPayment', keptCartPaymentCodec, json);
  }

  isExpired(now: Date): boolean {
    return now.getTime() - this.keptAt > keptPaymentLifetimeMs;
  }

  toJson(): Record<string, unknown> {
    return encodeRecord(keptCartPaymentWire, this);
  }
}

const keptCartPaymentCodec = recordCodec(keptCartPaymentWire, (fields) => new KeptCartPayment(fields));
