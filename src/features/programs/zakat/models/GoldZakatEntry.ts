/*
 * Represents a typed piece of gold as weight and karat, and can rebuild it from a computed result.
 */
import { z } from 'zod';

import { goldKaratCodec } from '@/core/enums/GoldKarat';
import { encodeRecord, takeFields } from '@/core/models/recordCodecs';
import { deepEqual } from '@/core/utils/deepEqual';
import type { GoldZakat } from './GoldZakat';

const goldZakatEntryWire = z.object({
  /** Grams. */
  goldWeight: z.number(),
  goldKarat: goldKaratCodec.schema,
});

export type GoldZakatEntryFields = z.output<typeof goldZakatEntryWire>;

export interface GoldZakatEntry extends Readonly<GoldZakatEntryFields> {}

/** One piece of gold as the user typed it. */
export class GoldZakatEntry {
  constructor(fields: GoldZakatEntryFields) {
    takeFields(this, goldZakatEntryWire, fields);
  }

  /**
   * Keeps the typed inputs and drops what was computed: a result of 50 g at 21 karat with 43.75 g
   * pure becomes 50 g at 21 karat again.
   */
  static fromCalculation(result: GoldZakat): GoldZakatEntry {
    return new GoldZakatEntry({ goldWeight: result.goldWeight, goldKarat: result.goldKaratId });
  }

  equals(other: unknown): boolean {
    return other instanceof GoldZakatEntry && deepEqual(this, other);
  }

  toJson(): Record<string, unknown> {
    return encodeRecord(goldZakatEntryWire, this);
  }
}
