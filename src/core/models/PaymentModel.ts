import { z } from 'zod';

import { parseRecord } from './parseRecord';
import { PaymentResponseModel } from './PaymentResponseModel';
import { encodeRecord, optional, takeFields } from './recordCodecs';

const paymentModelWire = z.object({
  /** The transaction id; a reply without one is a failed payment. */
  id: optional(z.string()),
  paymentResponse: optional(z.array(PaymentResponseModel.schema).readonly()),
});

export type PaymentModelFields = z.output<typeof paymentModelWire>;

export interface PaymentModel extends Readonly<PaymentModelFields> {}

/** The reply to creating a transaction: its id, or the lines that the server refused. */
export class PaymentModel {
  constructor(fields: PaymentModelFields) {
    takeFields(this, paymentModelWire, fields);
  }

  static fromJson(json: unknown): PaymentModel {
    return new PaymentModel(parseRecord('PaymentModel', paymentModelWire, json));
  }

  toJson(): Record<string, unknown> {
    return encodeRecord(paymentModelWire, this);
  }
}
