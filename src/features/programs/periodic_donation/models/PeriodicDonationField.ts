/*
 * Models one selectable donation field as an id and a label, with a single wire schema behind
 * construction, parsing and encoding.
 */
import { z } from 'zod';

import { parseRecord } from '@/core/models/parseRecord';
import { encodeRecord, takeFields } from '@/core/models/recordCodecs';

const periodicDonationFieldWire = z.object({
  /** The field's id, as text. */
  value: z.string(),
  text: z.string(),
});

export interface PeriodicDonationField extends Readonly<z.output<typeof periodicDonationFieldWire>> {}

/** A donation field that a periodic order can support. */
export class PeriodicDonationField {
  constructor(fields: z.output<typeof periodicDonationFieldWire>) {
    takeFields(this, periodicDonationFieldWire, fields);
  }

  /**
   * Parsing comes before construction, so a malformed reply ends in a RecordParseError and no
   * half-filled object is created.
   */
  static fromJson(json: unknown): PeriodicDonationField {
    return new PeriodicDonationField(parseRecord('PeriodicDonationField', periodicDonationFieldWire, json));
  }

  toJson(): Record<string, unknown> {
    return encodeRecord(periodicDonationFieldWire, this);
  }
}
