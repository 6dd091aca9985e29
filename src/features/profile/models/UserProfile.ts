import { z } from 'zod';

import { parseRecord } from '@/core/models/parseRecord';
import { encodeRecord, takeFields } from '@/core/models/recordCodecs';

// Every key is required and non-null: a profile missing any of them is not read at all.
const userProfileWire = z.object({
  userId: z.string(),
  email: z.string(),
  fullName: z.string(),
  phoneNumber: z.string(),
  /** The name in the sharing service's ambassador list. */
  mirvoDisplayName: z.string(),
  /** Hidden from the sharing service's ambassador list. */
  mirvoUserFlag: z.boolean(),
  mirvoAdminFlag: z.boolean(),
  /** Hidden from the major donors' list. */
  majorDonorsListFlag: z.boolean(),
  emailVerified: z.boolean(),
});

export type UserProfileFields = z.output<typeof userProfileWire>;

export interface UserProfile extends Readonly<UserProfileFields> {}

/** The signed-in user's account. */
export class UserProfile {
  constructor(fields: UserProfileFields) {
    takeFields(this, userProfileWire, fields);
  }

  static fromJson(json: unknown): UserProfile {
    return new UserProfile(parseRecord('UserProfile', userProfileWire, json));
  }

  toJson(): Record<string, unknown> {
    return encodeRecord(userProfileWire, this);
  }

  // The text form lands in logs, so it names nobody.
  toString(): string {
    return 'UserProfile(…)';
  }
}
