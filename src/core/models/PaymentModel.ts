import { z } from 'zod';

import { optionalField } from './optionalField';
import { parseRecord } from './parseRecord';
import { PaymentResponseModel } from './PaymentResponseModel';

export interface PaymentModelFields {
  readonly id?: string;
  readonly paymentResponse?: readonly PaymentResponseModel[];
}

const paymentModelSchema = z.object({
  id: optionalField(z.string()),
  paymentResponse: optionalField(z.array(PaymentResponseModel.schema)),
});

/** The reply to creating a transaction: its id, or the lines that the server refused. */
export class PaymentModel {
  /** The transaction id; a reply without one is a failed payment. */
  readonly id: string | undefined;
  readonly paymentResponse: readonly PaymentResponseModel[] | undefined;

  constructor(fields: PaymentModelFields) {
    this.id = fields.id;
    this.paymentResponse = fields.paymentResponse;
  }

  static fromJson(json: unknown): PaymentModel {
    return new PaymentModel(parseRecord('PaymentModel', paymentModelSchema, json));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id ?? null, paymentResponse: this.paymentResponse?.map((line) => line.toJson()) ?? null };
  }
}
