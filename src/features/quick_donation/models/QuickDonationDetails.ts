/*
 * Reads a donation record from JSON and writes it back, with one zod schema as the source of its
 * types, its checks and its encoding. fromJson goes through the codec, which builds the instance;
 * toJson encodes by the same schema.
 */
import { z } from 'zod';

import { donationUserAgentCodec } from '@/core/enums/DonationUserAgent';
import { initiativeTypeCodec } from '@/core/enums/InitiativeType';
import { parseRecord } from '@/core/models/parseRecord';
import { encodeRecord, recordCodec, takeFields } from '@/core/models/recordCodecs';

/**
 * The order of the keys matters: toJson is expected to write them in this order.
 */
const quickDonationDetailsWire = z.object({
  donationTransactionId: z.string(),
  name: z.string(),
  donationAmount: z.number(),
  initiativeType: initiativeTypeCodec.schema,
  /** Date-time text as sent. */
  creationTime: z.string(),
  receiptNumber: z.string(),
  donationUserAgent: donationUserAgentCodec.schema,
});

export type QuickDonationDetailsFields = z.output<typeof quickDonationDetailsWire>;

/**
 * Merged with the class below, this gives it typed fields without declaring them again; takeFields
 * supplies the values at run time.
 */
export interface QuickDonationDetails extends Readonly<QuickDonationDetailsFields> {}

/** A past quick donation as the donation log reads it; every key is required. */
export class QuickDonationDetails {
  constructor(fields: QuickDonationDetailsFields) {
    takeFields(this, quickDonationDetailsWire, fields);
  }

  static fromJson(json: unknown): QuickDonationDetails {
    return parseRecord('QuickDonationDetails', quickDonationDetailsCodec, json);
  }

  /** The enumerations as their wire numbers. */
  toJson(): Record<string, unknown> {
    return encodeRecord(quickDonationDetailsWire, this);
  }
}

/**
 * It can stand below the class because fromJson reads it when called, not when the class is
 * defined.
 */
const quickDonationDetailsCodec = recordCodec(quickDonationDetailsWire, (fields) => new QuickDonationDetails(fields));
