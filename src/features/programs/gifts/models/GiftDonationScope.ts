/*
 * Reads a donation scope from JSON and writes it back, with one schema as the source of its type,
 * its parsing and its encoding. `fromJson` parses first, so the constructor gets fields already in
 * the schema's shape.
 */
import { z } from 'zod';

import { parseRecord } from '@/core/models/parseRecord';
import { encodeRecord, takeFields } from '@/core/models/recordCodecs';

const giftDonationScopeWire = z.object({
  name: z.string(),
  iconUrl: z.string(),
  /** Sent as the order's `donationScopeId`. */
  id: z.int(),
});

/**
 * Merges with the class of the same name, which gives instances typed read-only fields without
 * declaring them there.
 */
export interface GiftDonationScope extends Readonly<z.output<typeof giftDonationScopeWire>> {}

/** A donation field that a gift's money goes to. */
export class GiftDonationScope {
  constructor(fields: z.output<typeof giftDonationScopeWire>) {
    takeFields(this, giftDonationScopeWire, fields);
  }

  static fromJson(json: unknown): GiftDonationScope {
    return new GiftDonationScope(parseRecord('GiftDonationScope', giftDonationScopeWire, json));
  }

  toJson(): Record<string, unknown> {
    return encodeRecord(giftDonationScopeWire, this);
  }
}
