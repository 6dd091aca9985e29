/*
 * Reads and writes an occasion's type, alone or nested in an occasion. Both paths go through one
 * codec, which turns the parsed fields into an instance.
 */
import { z } from 'zod';

import { parseRecord } from '@/core/models/parseRecord';
import { encodeRecord, recordCodec, takeFields } from '@/core/models/recordCodecs';

const occasionTypesWire = z.object({
  name: z.string(),
  /** Sent as the gift order's `occasionTemplateTypeId`. */
  id: z.int(),
});

export interface OccasionTypes extends Readonly<z.output<typeof occasionTypesWire>> {}

/** The type of a gift occasion ("تخرج", "زواج" …). */
export class OccasionTypes {
  constructor(fields: z.output<typeof occasionTypesWire>) {
    takeFields(this, occasionTypesWire, fields);
  }

  /**
   * A getter, because the codec is a const set up after the class; a static field would read it
   * too early and throw.
   */
  static get schema() {
    return occasionTypesCodec;
  }

  static fromJson(json: unknown): OccasionTypes {
    return parseRecord('OccasionTypes', occasionTypesCodec, json);
  }

  toJson(): Record<string, unknown> {
    return encodeRecord(occasionTypesWire, this);
  }
}

const occasionTypesCodec = recordCodec(occasionTypesWire, (fields) => new OccasionTypes(fields));
