export interface PaymentWebCookieFields {
  readonly userId?: string;
  readonly transactionId: string;
  /** The device's unique identifier, or a new random UUID when the device gives none. */
  readonly udId: string;
}

/** The payment access record of a signed-in user on Android. */
export class PaymentWebCookie {
  readonly userId: string | undefined;
  /** The `id` of the created transaction. */
  readonly transactionId: string;
  readonly udId: string;
  /** Always 0. */
  readonly id: 0;

  constructor(fields: PaymentWebCookieFields) {
    this.userId = fields.userId;
    this.transactionId = fields.transactionId;
    this.udId = fields.udId;
    this.id = 0;
  }

  /** "UserId" is left out for a guest. */
  toJson(): Record<string, unknown> {
    return {
      ...(this.userId === undefined ? {} : { UserId: this.userId }),
      TransactionId: this.transactionId,
      UdId: this.udId,
      Id: this.id,
    };
  }
}
