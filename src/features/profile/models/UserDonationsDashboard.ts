/*
 * One schema drives the whole record: the field types are inferred from it, `fromJson` parses raw
 * JSON through it before constructing, and `toJson` encodes the instance by it.
 */
import { z } from 'zod';

import { parseRecord } from '@/core/models/parseRecord';
import { encodeRecord, takeFields } from '@/core/models/recordCodecs';

const userDonationsDashboardWire = z.object({
  /** Riyals; an integer on the wire reads as the same amount. */
  userDonationsTotalAmount: z.number(),
  userDonationCasesCount: z.int(),
});

export type UserDonationsDashboardFields = z.output<typeof userDonationsDashboardWire>;

/**
 * Merges with the class of the same name, so the schema's fields are typed on instances as
 * readonly without being declared there.
 */
export interface UserDonationsDashboard extends Readonly<UserDonationsDashboardFields> {}

/** The signed-in user's donation totals. */
export class UserDonationsDashboard {
  constructor(fields: UserDonationsDashboardFields) {
    takeFields(this, userDonationsDashboardWire, fields);
  }

  static fromJson(json: unknown): UserDonationsDashboard {
    return new UserDonationsDashboard(parseRecord('UserDonationsDashboard', userDonationsDashboardWire, json));
  }

  toJson(): Record<string, unknown> {
    return encodeRecord(userDonationsDashboardWire, this);
  }
}
