import { z } from 'zod';

import { parseRecord } from './parseRecord';
import { encodeRecord, recordCodec, takeFields } from './recordCodecs';

const paymentResponseModelWire = z.object({
  caseId: z.string(),
  description: z.string(),
  /** What the case can still take; 0 for a completed case. */
  remainingAmount: z.number(),
});

export type PaymentResponseModelFields = z.output<typeof paymentResponseModelWire>;

export interface PaymentResponseModel extends Readonly<PaymentResponseModelFields> {}

/** One line that the payment service refused. */
export class PaymentResponseModel {
  constructor(fields: PaymentResponseModelFields) {
    takeFields(this, paymentResponseModelWire, fields);
  }

  /** The reader of a refused line nested in the payment reply. */
  static get schema() {
    return paymentResponseModelCodec;
  }

  static fromJson(json: unknown): PaymentResponseModel {
    return parseRecord('PaymentResponseModel', paymentResponseModelCodec, json);
  }

  toJson(): Record<string, unknown> {
    return encodeRecord(paymentResponseModelWire, this);
  }
}

const paymentResponseModelCodec = recordCodec(paymentResponseModelWire, (fields) => new PaymentResponseModel(fields));
