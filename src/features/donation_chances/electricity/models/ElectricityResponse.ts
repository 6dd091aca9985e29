import { z } from 'zod';

import { parseRecord } from '@/core/models/parseRecord';
import { encodeRecord, recordCodec, takeFields } from '@/core/models/recordCodecs';
import { Electricity } from './Electricity';

const electricityResponseWire = z.object({ items: z.array(Electricity.schema), totalCount: z.int() });

type ElectricityResponseFields = z.output<typeof electricityResponseWire>;

export interface ElectricityResponse extends Readonly<ElectricityResponseFields> {}

/** One page of the electricity-bill list. */
export class ElectricityResponse {
  constructor(fields: ElectricityResponseFields) {
    takeFields(this, electricityResponseWire, fields);
  }

  /** A reply without its bills or its count is no page; one unreadable bill fails the page. */
  static fromJson(json: unknown): ElectricityResponse {
    return parseRecord('ElectricityResponse', electricityResponseCodec, json);
  }

  toJson(): Record<string, unknown> {
    return encodeRecord(electricityResponseWire, this);
  }
}

const electricityResponseCodec = recordCodec(electricityResponseWire, (fields) => new ElectricityResponse(fields));
