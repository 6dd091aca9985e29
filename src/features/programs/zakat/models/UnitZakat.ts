import { z } from 'zod';

import { takeFields } from '@/core/models/recordCodecs';
import { deepEqual } from '@/core/utils/deepEqual';

/** A holding's fields, those that shares and fund units write alike first. */
const unitZakatWire = z.object({
  name: z.string(),
  isExceedNesab: z.boolean(),
  globalMetalId: z.number(),
  creationTime: z.string(),
  zakatAmount: z.number(),
  numberOfUnits: z.number(),
  pricePerUnit: z.number(),
  /** Count times price. */
  totalPrice: z.number(),
});

/** The keys that shares and fund units write alike, before the count, price and total under their own names. */
export const unitZakatCommonWire = unitZakatWire.omit({ numberOfUnits: true, pricePerUnit: true, totalPrice: true });

export type UnitZakatFields = z.output<typeof unitZakatWire>;

export interface UnitZakat extends Readonly<UnitZakatFields> {}

/** The result of one holding of shares or fund units. */
export abstract class UnitZakat {
  constructor(fields: UnitZakatFields) {
    takeFields(this, unitZakatWire, fields);
  }

  equals(other: unknown): boolean {
    return other instanceof UnitZakat && deepEqual(this, other);
  }

  abstract toJson(): Record<string, unknown>;
}
