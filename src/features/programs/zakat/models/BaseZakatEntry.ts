/*
 * Models a typed holding (name, whole unit count, unit price) from one schema that supplies the
 * field types, the constructor's copying and the JSON encoding.
 */
import { z } from 'zod';

import { encodeRecord, takeFields } from '@/core/models/recordCodecs';
import { deepEqual } from '@/core/utils/deepEqual';

const baseZakatEntryWire = z.object({
  name: z.string(),
  numberOfUnits: z.int(),
  /** Riyals. */
  pricePerUnit: z.number(),
});

export type BaseZakatEntryFields = z.output<typeof baseZakatEntryWire>;

/**
 * Merges with the class below, which gives instances the schema's readonly fields without
 * declaring them again.
 */
export interface BaseZakatEntry extends Readonly<BaseZakatEntryFields> {}

/** One holding of shares or of fund units as the user typed it. */
export class BaseZakatEntry {
  constructor(fields: BaseZakatEntryFields) {
    takeFields(this, baseZakatEntryWire, fields);
  }

  equals(other: unknown): boolean {
    return other instanceof BaseZakatEntry && deepEqual(this, other);
  }

  toJson(): Record<string, unknown> {
    return encodeRecord(baseZakatEntryWire, this);
  }
}
