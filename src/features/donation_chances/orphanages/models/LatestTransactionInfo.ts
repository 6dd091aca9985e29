import { z } from 'zod';

import { parseRecord } from '@/core/models/parseRecord';
import { encodeRecord, optional, recordCodec, takeFields } from '@/core/models/recordCodecs';

const latestTransactionInfoWire = z.object({
  latestTransactionNumber: optional(z.int()),
  latestTransactionText: optional(z.string()),
});

export type LatestTransactionInfoFields = z.output<typeof latestTransactionInfoWire>;

export interface LatestTransactionInfo extends Readonly<LatestTransactionInfoFields> {}

/** How long ago the latest donation was: a number in the unit that the text names. */
export class LatestTransactionInfo {
  constructor(fields: LatestTransactionInfoFields) {
    takeFields(this, latestTransactionInfoWire, fields);
  }

  /** The reader of the info nested in an orphan's details. */
  static get schema(): z.ZodType<LatestTransactionInfo, unknown> {
    return latestTransactionInfoCodec;
  }

  static fromJson(json: unknown): LatestTransactionInfo {
    return parseRecord('LatestTransactionInfo', latestTransactionInfoCodec, json);
  }

  toJson(): Record<string, unknown> {
    return encodeRecord(latestTransactionInfoWire, this);
  }
}

const latestTransactionInfoCodec = recordCodec(
  latestTransactionInfoWire,
  (fields) => new LatestTransactionInfo(fields),
);
