import { z } from 'zod';

import { optionalField } from '@/core/models/optionalField';
import { parseRecord } from '@/core/models/parseRecord';

export interface LatestTransactionInfoFields {
  readonly latestTransactionNumber?: number;
  readonly latestTransactionText?: string;
}

const latestTransactionInfoSchema = z
  .object({ latestTransactionNumber: optionalField(z.int()), latestTransactionText: optionalField(z.string()) })
  .transform((fields) => new LatestTransactionInfo(fields));

/** How long ago the latest donation was: a number in the unit that the text names. */
export class LatestTransactionInfo {
  readonly latestTransactionNumber: number | undefined;
  readonly latestTransactionText: string | undefined;

  constructor(fields: LatestTransactionInfoFields) {
    this.latestTransactionNumber = fields.latestTransactionNumber;
    this.latestTransactionText = fields.latestTransactionText;
  }

  /** The reader of the info nested in an orphan's details. */
  static get schema(): z.ZodType<LatestTransactionInfo, unknown> {
    return latestTransactionInfoSchema;
  }

  static fromJson(json: unknown): LatestTransactionInfo {
    return parseRecord('LatestTransactionInfo', latestTransactionInfoSchema, json);
  }

  toJson(): Record<string, unknown> {
    return {
      latestTransactionNumber: this.latestTransactionNumber ?? null,
      latestTransactionText: this.latestTransactionText ?? null,
    };
  }
}
