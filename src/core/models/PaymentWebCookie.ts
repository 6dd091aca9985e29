import { z } from 'zod';

import { encodeRecord, type HeldFields, takeFields } from './recordCodecs';

const paymentWebCookieWire = z.object({
  /** Left out for a guest. */
  UserId: z.string().optional(),
  /** The `id` of the created transaction. */
  TransactionId: z.string(),
  /** The device's unique identifier, or a new random UUID when the device gives none. */
  UdId: z.string(),
  /** Always 0. */
  Id: z.literal(0),
});

export type PaymentWebCookieFields = Omit<HeldFields<z.output<typeof paymentWebCookieWire>>, 'id'>;

export interface PaymentWebCookie extends Readonly<HeldFields<z.output<typeof paymentWebCookieWire>>> {}

/** The payment access record of a signed-in user on Android. */
export class PaymentWebCookie {
  constructor(fields: PaymentWebCookieFields) {
    takeFields(this, paymentWebCookieWire, { ...fields, id: 0 });
  }

  toJson(): Record<string, unknown> {
    return encodeRecord(paymentWebCookieWire, this);
  }
}
