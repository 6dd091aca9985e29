import { z } from 'zod';

import { parseRecord } from '@/core/models/parseRecord';
import { encodeRecord, takeFields } from '@/core/models/recordCodecs';

const giftCountriesCodeWire = z.object({
  selected: z.boolean(),
  /** The country's label, with its dial code's digits in it. */
  text: z.string(),
  /** The country's id as text: a recipient's `countryCodeGifteeId`. */
  value: z.string(),
});

export interface GiftCountriesCodeModel extends Readonly<z.output<typeof giftCountriesCodeWire>> {}

/** A country that a recipient's mobile number may belong to. */
export class GiftCountriesCodeModel {
  constructor(fields: z.output<typeof giftCountriesCodeWire>) {
    takeFields(this, giftCountriesCodeWire, fields);
  }

  static fromJson(json: unknown): GiftCountriesCodeModel {
    return new GiftCountriesCodeModel(parseRecord('GiftCountriesCodeModel', giftCountriesCodeWire, json));
  }

  toJson(): Record<string, unknown> {
    return encodeRecord(giftCountriesCodeWire, this);
  }

  /** The dial code's digits, as the phone field's list of countries takes them. */
  get dialDigits(): string {
    return this.text.replace(/\D/g, '');
  }
}
