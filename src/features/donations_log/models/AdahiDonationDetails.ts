import { z } from 'zod';

import { parseRecord } from '@/core/models/parseRecord';
import { encodeRecord, takeFields } from '@/core/models/recordCodecs';

const adahiDonationDetailsWire = z.object({
  /** The amount of this line. */
  donationAmount: z.number(),
  /** The order number. */
  requestCode: z.int(),
  quantity: z.int(),
  productName: z.string(),
  ritualName: z.string(),
  /** Date-time text as sent. */
  creationTime: z.string(),
  receiptNumber: z.string(),
  /** The whole order. */
  total: z.number(),
  productPrice: z.number(),
});

export type AdahiDonationDetailsFields = z.output<typeof adahiDonationDetailsWire>;

export interface AdahiDonationDetails extends Readonly<AdahiDonationDetailsFields> {}

/** One line of a sacrifice order; every key is required. */
export class AdahiDonationDetails {
  constructor(fields: AdahiDonationDetailsFields) {
    takeFields(this, adahiDonationDetailsWire, fields);
  }

  static fromJson(json: unknown): AdahiDonationDetails {
    return new AdahiDonationDetails(parseRecord('AdahiDonationDetails', adahiDonationDetailsWire, json));
  }

  toJson(): Record<string, unknown> {
    return encodeRecord(adahiDonationDetailsWire, this);
  }
}
