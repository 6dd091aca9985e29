/*
 * Reads and writes a donation request through one zod schema, from which the field type is
 * inferred as well. `fromJson` parses the JSON before it reaches the constructor, and `toJson`
 * encodes by the same schema, so the two directions stay in step.
 */
import { z } from 'zod';

import { appointmentStatusIdCodec } from '@/core/enums/AppointmentStatusId';
import { bloodGroupsCodec } from '@/core/enums/BloodGroups';
import { parseRecord } from '@/core/models/parseRecord';
import { encodeRecord, takeFields } from '@/core/models/recordCodecs';

/**
 * The status and blood group arrive as numbers: 3 reads as canceled, 8 as O negative.
 * `bookingDate` stays plain text, with no check that it is a date.
 */
const userBloodRequestBodyWire = z.object({
  appointmentStatusId: appointmentStatusIdCodec.schema,
  bookingDate: z.string(),
  appointmentID: z.int(),
  donorBloodGroupId: bloodGroupsCodec.schema,
  id: z.string(),
});

export type UserBloodRequestBodyFields = z.output<typeof userBloodRequestBodyWire>;

export interface UserBloodRequestBody extends Readonly<UserBloodRequestBodyFields> {}

/** One of the signed-in user's donation requests, as the server records it. */
export class UserBloodRequestBody {
  constructor(fields: UserBloodRequestBodyFields) {
    takeFields(this, userBloodRequestBodyWire, fields);
  }

  static fromJson(json: unknown): UserBloodRequestBody {
    return new UserBloodRequestBody(parseRecord('UserBloodRequestBody', userBloodRequestBodyWire, json));
  }

  toJson(): Record<string, unknown> {
    return encodeRecord(userBloodRequestBodyWire, this);
  }
}
