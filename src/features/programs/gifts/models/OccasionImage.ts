/*
 * Reads a gift occasion together with its nested type and card shapes, and writes the whole tree
 * back to JSON. The nested schemas come from the classes' own codecs, so parsing yields real
 * `OccasionTypes` and `GiftTemplateAttachment` instances rather than plain objects. A missing or
 * null spoken text becomes "", while a missing amount fails the parse.
 */
import { z } from 'zod';

import { parseRecord } from '@/core/models/parseRecord';
import { encodeRecord, orDefault, takeFields } from '@/core/models/recordCodecs';
import { GiftTemplateAttachment } from './GiftTemplateAttachment';
import { OccasionTypes } from './OccasionTypes';

const occasionImageWire = z.object({
  /** The card shapes are fetched by it. */
  id: z.int(),
  templateImageUrl: z.string(),
  screenReaderDescription: orDefault(z.string(), ''),
  occasionTypes: OccasionTypes.schema,
  firstAmount: z.int(),
  secondAmount: z.int(),
  thirdAmount: z.int(),
  attachments: z.array(GiftTemplateAttachment.schema).readonly(),
});

export interface OccasionImage extends Readonly<z.output<typeof occasionImageWire>> {}

/** One gift occasion of the occasions list. */
export class OccasionImage {
  constructor(fields: z.output<typeof occasionImageWire>) {
    takeFields(this, occasionImageWire, fields);
  }

  static fromJson(json: unknown): OccasionImage {
    return new OccasionImage(parseRecord('OccasionImage', occasionImageWire, json));
  }

  toJson(): Record<string, unknown> {
    return encodeRecord(occasionImageWire, this);
  }
}
