/*
 * Extends the base result with the weight of silver and its nisab flag, and encodes all of it
 * through one extended schema.
 */
import { z } from 'zod';

import { encodeRecord, takeFields } from '@/core/models/recordCodecs';
import { BaseZakat, baseZakatWire } from './BaseZakat';

const silverZakatWire = baseZakatWire.extend({
  /** The typed weight, in grams. */
  silverWeight: z.number(),
  isExceedNesab: z.boolean(),
});

export type SilverZakatFields = z.output<typeof silverZakatWire>;

export interface SilverZakat extends Readonly<Omit<SilverZakatFields, keyof BaseZakat>> {}

export class SilverZakat extends BaseZakat {
  constructor(fields: SilverZakatFields) {
    super(fields);
    // `super` copies by the base schema, so this second pass is what brings in `silverWeight` and
    // `isExceedNesab`.
    takeFields(this, silverZakatWire, fields);
  }

  override toJson(): Record<string, unknown> {
    return encodeRecord(silverZakatWire, this);
  }

  override get paymentEntries(): Record<string, unknown> {
    return { SilverZakat: this.toJson() };
  }
}
