import { z } from 'zod';

import { parseRecord } from './parseRecord';

export interface PaymentResponseModelFields {
  readonly caseId: string;
  readonly description: string;
  readonly remainingAmount: number;
}

const paymentResponseModelSchema = z.object({
  caseId: z.string(),
  description: z.string(),
  remainingAmount: z.number(),
});

/** One line that the payment service refused. */
export class PaymentResponseModel {
  readonly caseId: string;
  readonly description: string;
  /** What the case can still take; 0 for a completed case. */
  readonly remainingAmount: number;

  constructor(fields: PaymentResponseModelFields) {
    this.caseId = fields.caseId;
    this.description = fields.description;
    this.remainingAmount = fields.remainingAmount;
  }

  /** The reader of a refused line nested in the payment reply. */
  static get schema(): z.ZodType<PaymentResponseModel, unknown> {
    return paymentResponseModelSchema.transform((fields) => new PaymentResponseModel(fields));
  }

  static fromJson(json: unknown): PaymentResponseModel {
    return parseRecord('PaymentResponseModel', PaymentResponseModel.schema, json);
  }

  toJson(): Record<string, unknown> {
    return { caseId: this.caseId, description: this.description, remainingAmount: this.remainingAmount };
  }
}
