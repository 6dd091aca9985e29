/*
 * Holds one recipient in the shape the gift order sends. `GiftRequest.toJson` calls `toJson` on
 * each entry, and the schema gives both the field types and the encoding. There is no `fromJson`,
 * since the app builds these records itself.
 */
import { z } from 'zod';

import { encodeRecord, takeFields } from '@/core/models/recordCodecs';

const gifteeInformationWire = z.object({
  /** Whole riyals. */
  amount: z.int(),
  gifteeMobileNumber: z.string(),
  gifteeName: z.string(),
  showHideAmount: z.boolean(),
  showHideProjectName: z.boolean(),
  countryCodeGifteeId: z.int(),
  code: z.string(),
});

export type GifteeInformationFields = z.output<typeof gifteeInformationWire>;

export interface GifteeInformationModel extends Readonly<GifteeInformationFields> {}

/** One recipient inside the gift order. */
export class GifteeInformationModel {
  constructor(fields: GifteeInformationFields) {
    takeFields(this, gifteeInformationWire, fields);
  }

  toJson(): Record<string, unknown> {
    return encodeRecord(gifteeInformationWire, this);
  }

  /**
   * Leaves out the recipient's name and number, so neither reaches a log.
   */
  toString(): string {
    return `GifteeInformationModel(amount: ${this.amount})`;
  }
}
