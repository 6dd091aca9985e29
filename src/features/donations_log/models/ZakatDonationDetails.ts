import { z } from 'zod';

import { parseRecord } from '@/core/models/parseRecord';
import { encodeRecord, takeFields } from '@/core/models/recordCodecs';

const zakatDonationDetailsWire = z.object({
  /** The whole payment. */
  totalDonationAmount: z.number(),
  receiptNumber: z.string(),
  /** Date-time text as sent. */
  creationTime: z.string(),
  /** The kind of zakat. */
  name: z.string(),
  /** The amount of this kind. */
  donationAmount: z.number(),
  donationId: z.int(),
});

export type ZakatDonationDetailsFields = z.output<typeof zakatDonationDetailsWire>;

export interface ZakatDonationDetails extends Readonly<ZakatDonationDetailsFields> {}

/** One kind of zakat in a zakat payment; every key is required. */
export class ZakatDonationDetails {
  constructor(fields: ZakatDonationDetailsFields) {
    takeFields(this, zakatDonationDetailsWire, fields);
  }

  static fromJson(json: unknown): ZakatDonationDetails {
    return new ZakatDonationDetails(parseRecord('ZakatDonationDetails', zakatDonationDetailsWire, json));
  }

  toJson(): Record<string, unknown> {
    return encodeRecord(zakatDonationDetailsWire, this);
  }
}
