import { z } from 'zod';

import { parseRecord } from '@/core/models/parseRecord';
import { encodeRecord, optional, takeFields } from '@/core/models/recordCodecs';

const giftColorAndImageWire = z.object({
  /** The order's `attachmentId` when set; some variants have none. */
  id: optional(z.int()),
  colourPicker: z.string(),
  imageUrl: z.string(),
  screenReaderDescription: z.string(),
  /** Fills "_c" in the card's spoken text. */
  colourDescription: z.string(),
});

export interface GiftColorAndImage extends Readonly<z.output<typeof giftColorAndImageWire>> {}

/** One colour of a card shape, with the card drawn in it. */
export class GiftColorAndImage {
  constructor(fields: z.output<typeof giftColorAndImageWire>) {
    takeFields(this, giftColorAndImageWire, fields);
  }

  static fromJson(json: unknown): GiftColorAndImage {
    return new GiftColorAndImage(parseRecord('GiftColorAndImage', giftColorAndImageWire, json));
  }

  toJson(): Record<string, unknown> {
    return encodeRecord(giftColorAndImageWire, this);
  }
}
