/*
 * Reads the donor's medal from JSON and writes it back through one schema, which also gives the
 * class its field types.
 */
import { z } from 'zod';

import { parseRecord } from '@/core/models/parseRecord';
import { encodeRecord, takeFields } from '@/core/models/recordCodecs';

const tavelMedalWire = z.object({
  /** 0 before the first donation. */
  id: z.int(),
  medalNameAR: z.string(),
  medalNameEN: z.string(),
  medalImageUrl: z.string(),
});

export type TavelMedalFields = z.output<typeof tavelMedalWire>;

export interface TavelMedal extends Readonly<TavelMedalFields> {}

/** The donor's medal. */
export class TavelMedal {
  constructor(fields: TavelMedalFields) {
    takeFields(this, tavelMedalWire, fields);
  }

  static fromJson(json: unknown): TavelMedal {
    // The JSON is checked against the schema first, so the constructor receives fields of the
    // right types.
    return new TavelMedal(parseRecord('TavelMedal', tavelMedalWire, json));
  }

  toJson(): Record<string, unknown> {
    return encodeRecord(tavelMedalWire, this);
  }
}
