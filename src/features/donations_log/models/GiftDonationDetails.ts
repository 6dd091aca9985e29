import { z } from 'zod';

import { initiativeTypeCodec } from '@/core/enums/InitiativeType';
import { parseRecord } from '@/core/models/parseRecord';
import { encodeRecord, takeFields } from '@/core/models/recordCodecs';

const giftDonationDetailsWire = z.object({
  projectType: z.string(),
  /** This recipient's amount. */
  donationAmount: z.number(),
  initiativeType: initiativeTypeCodec.schema,
  /** Date-time text as sent. */
  creationTime: z.string(),
  initiativeName: z.string(),
  title: z.string(),
  caseNumber: z.string(),
  receiptNumber: z.string(),
  gifteeMobileNumber: z.string(),
  gifteeName: z.string(),
  /** Whether the recipient is shown the amount. */
  showAmount: z.boolean(),
  /** The whole gift. */
  total: z.number(),
});

export type GiftDonationDetailsFields = z.output<typeof giftDonationDetailsWire>;

export interface GiftDonationDetails extends Readonly<GiftDonationDetailsFields> {}

/** One recipient of a gift donated to a case; every key is required. */
export class GiftDonationDetails {
  constructor(fields: GiftDonationDetailsFields) {
    takeFields(this, giftDonationDetailsWire, fields);
  }

  static fromJson(json: unknown): GiftDonationDetails {
    return new GiftDonationDetails(parseRecord('GiftDonationDetails', giftDonationDetailsWire, json));
  }

  toJson(): Record<string, unknown> {
    return encodeRecord(giftDonationDetailsWire, this);
  }
}
