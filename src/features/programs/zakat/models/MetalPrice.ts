import { z } from 'zod';

import { parseRecord } from '@/core/models/parseRecord';
import { encodeRecord, optional, recordCodec, takeFields } from '@/core/models/recordCodecs';
import { parseServerDateTime } from '@/core/utils/extensions/parseServerDateTime';

const isDateTime = (text: string): boolean => {
  try {
    parseServerDateTime(text);
    return true;
  } catch {
    return false;
  }
};

const metalPriceWire = z.object({
  id: z.int(),
  goldOuncePrice: z.number(),
  goldKarat24GramPrice: z.number(),
  silverGramPrice: z.number(),
  silverOuncePrice: z.number(),
  usdExchange: z.number(),
  goldNesabGram: z.number(),
  goldNesabAmount: z.number(),
  silverNesabGram: z.number(),
  silverNesabAmount: z.number(),
  /** ISO-8601; the price box's last-update line. */
  creationTime: z.string().refine(isDateTime, 'not a date-time'),
  creationTimeAr: optional(z.string()),
});

export type MetalPriceFields = z.output<typeof metalPriceWire>;

export interface MetalPrice extends Readonly<MetalPriceFields> {}

/** The server's current gold and silver prices and nisab thresholds, which every calculation uses. */
export class MetalPrice {
  constructor(fields: MetalPriceFields) {
    takeFields(this, metalPriceWire, fields);
  }

  static fromJson(json: unknown): MetalPrice {
    return parseRecord('MetalPrice', metalPriceCodec, json);
  }

  toJson(): Record<string, unknown> {
    return encodeRecord(metalPriceWire, this);
  }

  /** The money (and holding) value that reaches the nisab: the price of the silver nisab's weight. */
  get silverNesabValue(): number {
    return this.silverGramPrice * this.silverNesabGram;
  }
}

const metalPriceCodec = recordCodec(metalPriceWire, (fields) => new MetalPrice(fields));
