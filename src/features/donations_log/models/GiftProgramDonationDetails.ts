import { z } from 'zod';

import { parseRecord } from '@/core/models/parseRecord';
import { encodeRecord, takeFields } from '@/core/models/recordCodecs';

const giftProgramDonationDetailsWire = z.object({
  /** This recipient's amount. */
  donationAmount: z.number(),
  /** The field of giving. */
  scopeName: z.string(),
  /** The kind of gift. */
  occasionType: z.string(),
  gifteeMobileNumber: z.string(),
  gifteeName: z.string(),
  /** Date-time text as sent. */
  creationTime: z.string(),
  receiptNumber: z.string(),
  /** Whether the recipient is shown the amount. */
  showAmount: z.boolean(),
  /** The whole gift. */
  total: z.number(),
});

export type GiftProgramDonationDetailsFields = z.output<typeof giftProgramDonationDetailsWire>;

export interface GiftProgramDonationDetails extends Readonly<GiftProgramDonationDetailsFields> {}

/** One recipient of a gift of the gift programme; every key is required. */
export class GiftProgramDonationDetails {
  constructor(fields: GiftProgramDonationDetailsFields) {
    takeFields(this, giftProgramDonationDetailsWire, fields);
  }

  static fromJson(json: unknown): GiftProgramDonationDetails {
    return new GiftProgramDonationDetails(
      parseRecord('GiftProgramDonationDetails', giftProgramDonationDetailsWire, json),
    );
  }

  toJson(): Record<string, unknown> {
    return encodeRecord(giftProgramDonationDetailsWire, this);
  }
}
