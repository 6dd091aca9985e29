/*
 * Holds the outcome for one piece of gold, its weight and karat beside the pure weight and the
 * amount due, and encodes it through the same schema that types it.
 */
import { z } from 'zod';

import { goldKaratCodec } from '@/core/enums/GoldKarat';
import { encodeRecord, takeFields } from '@/core/models/recordCodecs';
import { deepEqual } from '@/core/utils/deepEqual';

const goldZakatWire = z.object({
  goldWeight: z.number(),
  goldKaratId: goldKaratCodec.schema,
  /** Grams of pure gold. */
  karat24Weight: z.number(),
  globalMetalId: z.number(),
  zakatAmount: z.number(),
});

export type GoldZakatFields = z.output<typeof goldZakatWire>;

export interface GoldZakat extends Readonly<GoldZakatFields> {}

/** The result of one gold entry. */
export class GoldZakat {
  constructor(fields: GoldZakatFields) {
    takeFields(this, goldZakatWire, fields);
  }

  /**
   * A result computed with another `globalMetalId` is not equal, even when weight and karat match.
   */
  equals(other: unknown): boolean {
    return other instanceof GoldZakat && deepEqual(this, other);
  }

  toJson(): Record<string, unknown> {
    return encodeRecord(goldZakatWire, this);
  }
}
