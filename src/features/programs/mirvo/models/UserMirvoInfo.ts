import { z } from 'zod';

import { parseRecord } from '@/core/models/parseRecord';
import { encodeRecord, takeFields } from '@/core/models/recordCodecs';

const userMirvoInfoWire = z.object({
  /** Required by the reply, never shown, logged or kept: only the display name is public. */
  fullName: z.string(),
  visits: z.int(),
  /** Riyals donated through the ambassador's links. */
  total: z.number(),
  linksCount: z.int(),
  mirvoDisplayName: z.string(),
});

export interface UserMirvoInfo extends Readonly<z.output<typeof userMirvoInfoWire>> {}

/** One ambassador of the sharing service's leaderboard. */
export class UserMirvoInfo {
  constructor(fields: z.output<typeof userMirvoInfoWire>) {
    takeFields(this, userMirvoInfoWire, fields);
  }

  static fromJson(json: unknown): UserMirvoInfo {
    return new UserMirvoInfo(parseRecord('UserMirvoInfo', userMirvoInfoWire, json));
  }

  toJson(): Record<string, unknown> {
    return encodeRecord(userMirvoInfoWire, this);
  }

  /** One point for every full 10 riyals donated through the ambassador's links. */
  get points(): number {
    return Math.trunc(this.total / 10);
  }

  // A log line names the ambassador by the public name only.
  toString(): string {
    return `UserMirvoInfo(${this.mirvoDisplayName}, total: ${this.total})`;
  }
}
