import { z } from 'zod';

import { parseRecord } from '@/core/models/parseRecord';
import { encodeRecord, type HeldFields, recordCodec, takeFields } from '@/core/models/recordCodecs';

const adahiRequestStatusWire = z.object({
  /** The state's Arabic name, as the server words it. */
  statusDisplayName: z.string(),
  /** How many of the line's sacrifices are in that state. */
  quantity: z.int(),
});

export type AdahiRequestStatusFields = HeldFields<z.output<typeof adahiRequestStatusWire>>;

export interface AdahiRequestStatus extends Readonly<AdahiRequestStatusFields> {}

/** How many sacrifices of an order line are in one state. */
export class AdahiRequestStatus {
  constructor(fields: AdahiRequestStatusFields) {
    takeFields(this, adahiRequestStatusWire, fields);
  }

  static fromJson(json: unknown): AdahiRequestStatus {
    return parseRecord('AdahiRequestStatus', adahiRequestStatusCodec, json);
  }

  toJson(): Record<string, unknown> {
    return encodeRecord(adahiRequestStatusWire, this);
  }
}

const adahiRequestStatusCodec = recordCodec(adahiRequestStatusWire, (fields) => new AdahiRequestStatus(fields));

const adahiRequestWire = z.object({
  /** The order's code; every line of one order carries it. */
  requestCode: z.int(),
  quantity: z.int(),
  ritualId: z.int(),
  ritualName: z.string(),
  ritualDisplayName: z.string(),
  productId: z.int(),
  productName: z.string(),
  /** The kind of animal as the details show it. */
  productDisplayName: z.string(),
  /** The price of one sacrifice of the line, in riyals. */
  price: z.number(),
  statusList: z.array(adahiRequestStatusCodec),
});

export type AdahiRequestFields = HeldFields<z.output<typeof adahiRequestWire>>;

export interface AdahiRequest extends Readonly<AdahiRequestFields> {}

/** One line of a sacrificial order as the order lookup finds it: one product of one ritual. */
export class AdahiRequest {
  constructor(fields: AdahiRequestFields) {
    takeFields(this, adahiRequestWire, fields);
  }

  static fromJson(json: unknown): AdahiRequest {
    return parseRecord('AdahiRequest', adahiRequestCodec, json);
  }

  toJson(): Record<string, unknown> {
    return encodeRecord(adahiRequestWire, this);
  }
}

const adahiRequestCodec = recordCodec(adahiRequestWire, (fields) => new AdahiRequest(fields));
