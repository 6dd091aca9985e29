import { z } from 'zod';

import { parseRecord } from '@/core/models/parseRecord';
import { encodeRecord, optional, recordCodec, takeFields } from '@/core/models/recordCodecs';
import { Quorel } from './Quorel';

const quorelResponseWire = z.object({
  totalCompletedInitiatives: optional(z.int()),
  totalDonationAmount: optional(z.int()),
  totalRemainingInitiatives: optional(z.int()),
  items: z.array(Quorel.schema),
  totalCount: z.int(),
});

type QuorelResponseFields = z.output<typeof quorelResponseWire>;

export interface QuorelResponse extends Readonly<QuorelResponseFields> {}

/** One page of the judicial-execution list: its cases and the totals the list does not show. */
export class QuorelResponse {
  constructor(fields: QuorelResponseFields) {
    takeFields(this, quorelResponseWire, fields);
  }

  /** A reply without its cases or its count is no page; one unreadable case fails the page. */
  static fromJson(json: unknown): QuorelResponse {
    return parseRecord('QuorelResponse', quorelResponseCodec, json);
  }

  toJson(): Record<string, unknown> {
    return encodeRecord(quorelResponseWire, this);
  }
}

const quorelResponseCodec = recordCodec(quorelResponseWire, (fields) => new QuorelResponse(fields));
