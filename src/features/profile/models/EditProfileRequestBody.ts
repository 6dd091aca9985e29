/*
 * Describes the body of a profile update once, as a schema, and derives both the field types and
 * the JSON encoding from it, so a field added to the schema reaches both.
 */
import { z } from 'zod';

import { encodeRecord, takeFields } from '@/core/models/recordCodecs';

const editProfileRequestBodyWire = z.object({
  email: z.string(),
  fullName: z.string(),
  mirvoDisplayName: z.string(),
  mirvoUserFlag: z.boolean(),
  majorDonorsListFlag: z.boolean(),
});

export type EditProfileRequestBodyFields = z.output<typeof editProfileRequestBodyWire>;

/**
 * Merges with the class below, which therefore has typed, read-only fields without declaring them.
 */
export interface EditProfileRequestBody extends Readonly<EditProfileRequestBodyFields> {}

/** The editable part of the profile, as the update sends it. */
export class EditProfileRequestBody {
  constructor(fields: EditProfileRequestBodyFields) {
    takeFields(this, editProfileRequestBodyWire, fields);
  }

  toJson(): Record<string, unknown> {
    return encodeRecord(editProfileRequestBodyWire, this);
  }
}
