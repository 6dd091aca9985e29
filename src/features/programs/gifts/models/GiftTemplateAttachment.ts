import { z } from 'zod';

import { parseRecord } from '@/core/models/parseRecord';
import { encodeRecord, recordCodec, takeFields } from '@/core/models/recordCodecs';

const giftTemplateAttachmentWire = z.object({
  imageUrl: z.string(),
  smsTitle: z.string(),
  /** The card read aloud: "_c", "_a", "_r" and "_s" stand for the colour, amount, recipient and sender. */
  screenReaderDescription: z.string(),
  gifteeManagementId: z.int(),
  holvinSMSNumber: z.int(),
  isDeleted: z.boolean(),
  colourPicker: z.string(),
  colourDescription: z.string(),
  smsImageUrl: z.string(),
  smsImageDescription: z.string(),
  /** The template type whose colours are fetched. */
  occasionTemplateTypeId: z.int(),
  occasionTemplateScreenReader: z.string(),
  isDefault: z.boolean(),
  /** The order's `attachmentId` when no colour variant with an id is chosen. */
  id: z.int(),
});

export interface GiftTemplateAttachment extends Readonly<z.output<typeof giftTemplateAttachmentWire>> {}

/** One card shape of a gift occasion. */
export class GiftTemplateAttachment {
  constructor(fields: z.output<typeof giftTemplateAttachmentWire>) {
    takeFields(this, giftTemplateAttachmentWire, fields);
  }

  static get schema() {
    return giftTemplateAttachmentCodec;
  }

  static fromJson(json: unknown): GiftTemplateAttachment {
    return parseRecord('GiftTemplateAttachment', giftTemplateAttachmentCodec, json);
  }

  toJson(): Record<string, unknown> {
    return encodeRecord(giftTemplateAttachmentWire, this);
  }
}

const giftTemplateAttachmentCodec = recordCodec(
  giftTemplateAttachmentWire,
  (fields) => new GiftTemplateAttachment(fields),
);
