import { z } from 'zod';

import { encodeRecord, type HeldFields, optional, takeFields } from './recordCodecs';

const paymentWebCookieWire = z.object({
  UserId: optional(z.string()),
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

  /** "UserId" is left out for a guest. */
  toJson(): Record<string, unknown> {
    const { UserId, ...json } = encodeRecord(paymentWebCookieWire, this);
    return UserId === null ? json : { UserId, ...json };
  }
}
