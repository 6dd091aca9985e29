/*
 * Checks the reply of a shared-link lookup against one zod schema and holds it as a typed record.
 * `fromJson` runs the codec, whose builder calls the constructor, and `toJson` encodes the fields
 * through the same schema.
 */
import { z } from 'zod';

import { initiativeTypeCodec } from '@/core/enums/InitiativeType';
import { parseRecord } from '@/core/models/parseRecord';
import { encodeRecord, recordCodec, takeFields } from '@/core/models/recordCodecs';

const sharedLinkDetailsWire = z.object({
  caseId: z.string(),
  initiativeType: initiativeTypeCodec.schema,
});

export type SharedLinkDetailsFields = z.output<typeof sharedLinkDetailsWire>;

/**
 * Merges with the class below, so its instances have the schema's fields without a declaration for
 * each.
 */
export interface SharedLinkDetails extends Readonly<SharedLinkDetailsFields> {}

/** The case that a shared link leads to. */
export class SharedLinkDetails {
  constructor(fields: SharedLinkDetailsFields) {
    takeFields(this, sharedLinkDetailsWire, fields);
  }

  static fromJson(json: unknown): SharedLinkDetails {
    return parseRecord('SharedLinkDetails', sharedLinkDetailsCodec, json);
  }

  toJson(): Record<string, unknown> {
    return encodeRecord(sharedLinkDetailsWire, this);
  }
}

const sharedLinkDetailsCodec = recordCodec(sharedLinkDetailsWire, (fields) => new SharedLinkDetails(fields));
