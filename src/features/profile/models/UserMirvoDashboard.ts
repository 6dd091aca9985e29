/*
 * A record of two integer counts whose one schema drives typing, parsing and encoding, so a key
 * added to the schema reaches all three.
 */
import { z } from 'zod';

import { parseRecord } from '@/core/models/parseRecord';
import { encodeRecord, takeFields } from '@/core/models/recordCodecs';

/**
 * Both keys are required, and a fractional value such as 1.5 does not match.
 */
const userMirvoDashboardWire = z.object({ visits: z.int(), points: z.int() });

export type UserMirvoDashboardFields = z.output<typeof userMirvoDashboardWire>;

export interface UserMirvoDashboard extends Readonly<UserMirvoDashboardFields> {}

/** The signed-in user's figures in the sharing service. */
export class UserMirvoDashboard {
  constructor(fields: UserMirvoDashboardFields) {
    takeFields(this, userMirvoDashboardWire, fields);
  }

  static fromJson(json: unknown): UserMirvoDashboard {
    return new UserMirvoDashboard(parseRecord('UserMirvoDashboard', userMirvoDashboardWire, json));
  }

  toJson(): Record<string, unknown> {
    return encodeRecord(userMirvoDashboardWire, this);
  }
}
