import { z } from 'zod';

import { parseRecord } from '@/core/models/parseRecord';
import { encodeRecord, orDefault, takeFields } from '@/core/models/recordCodecs';

const adahiProductWire = z.object({
  productId: z.int(),
  productName: z.string(),
  /** The name in the product row. */
  displayName: z.string(),
  /** Unit price in riyals. */
  price: z.number(),
  isAvailable: z.int(),
  isPublished: z.int(),
  lastPublishDate: z.string(),
  /** The `ritualId` of its ritual; 0 for an animal offered under every ritual. */
  parentRitualId: z.int(),
  /** The key by which the choice and the order name the product. */
  id: z.int(),
  /** How many the donor chose on this device. */
  count: orDefault(z.int(), 0),
});

type AdahiProductFields = z.output<typeof adahiProductWire>;

export interface AdahiProduct extends Readonly<Omit<AdahiProductFields, 'count'>> {
  count: number;
}

/** An animal on offer under a ritual, with the quantity chosen of it. */
export class AdahiProduct {
  constructor(fields: AdahiProductFields) {
    takeFields(this, adahiProductWire, fields);
  }

  static fromJson(json: unknown): AdahiProduct {
    return new AdahiProduct(parseRecord('AdahiProduct', adahiProductWire, json));
  }

  toJson(): Record<string, unknown> {
    return encodeRecord(adahiProductWire, this);
  }

  /** A copy of its own, so that a product listed under several rituals keeps a quantity under each. */
  copy(): AdahiProduct {
    return AdahiProduct.fromJson(this.toJson());
  }
}
