import { z } from 'zod';

import { encodeRecord, optional, takeFields } from '@/core/models/recordCodecs';
import { deepEqual } from '@/core/utils/deepEqual';

export const baseZakatWire = z.object({
  /** Local date-time of the calculation, ISO-8601 without a zone; absent on the gold and unit results. */
  creationTime: optional(z.string()),
  zakatAmount: z.number(),
  /** The id of the metal prices the result was computed with. */
  globalMetalId: z.number(),
});

export type BaseZakatFields = z.output<typeof baseZakatWire>;

export interface BaseZakat extends Readonly<BaseZakatFields> {}

/** The result of one zakat kind; a plain one is the extra amount that the user gives as zakat. */
export class BaseZakat {
  constructor(fields: BaseZakatFields) {
    takeFields(this, baseZakatWire, fields);
  }

  /** Equal to a result of the very same class with equal fields. */
  equals(other: unknown): boolean {
    return other instanceof BaseZakat && deepEqual(this, other);
  }

  toJson(): Record<string, unknown> {
    return encodeRecord(baseZakatWire, this);
  }

  /** A plain result goes on its payment line as the extra amount. */
  get paymentEntries(): Record<string, unknown> {
    return { ExtraZakat: this.toJson() };
  }
}
