import { z } from 'zod';

import { InitiativeType, initiativeTypeCodec } from '@/core/enums/InitiativeType';
import { parseRecord } from '@/core/models/parseRecord';
import { encodeRecord, enumValue, optional, takeFields } from '@/core/models/recordCodecs';
import { ShareModel } from '@/core/models/ShareModel';
import { isServerDateTime } from '@/core/utils/extensions/parseServerDateTime';

const userMirvoLogWire = z.object({
  userId: z.string(),
  caseId: optional(z.string()),
  initiativeType: enumValue(initiativeTypeCodec),
  caseName: optional(z.string()),
  visitCount: z.int(),
  /** What the link's visitors donated, in riyals. */
  totalDonation: z.number(),
  points: z.int(),
  /** Names the link: sharing it again needs only this. */
  id: z.string(),
  /** The server's ISO 8601 text, kept as sent so the shown day is the server's own. */
  creationTime: z.string().refine(isServerDateTime, 'is not an ISO 8601 date-time'),
});

export type UserMirvoLogFields = z.output<typeof userMirvoLogWire>;

export interface UserMirvoLog extends Readonly<UserMirvoLogFields> {}

/** One link the signed-in user shared, with what it brought. */
export class UserMirvoLog extends ShareModel {
  constructor(fields: UserMirvoLogFields) {
    super();
    takeFields(this, userMirvoLogWire, fields);
  }

  static fromJson(json: unknown): UserMirvoLog {
    return new UserMirvoLog(parseRecord('UserMirvoLog', userMirvoLogWire, json));
  }

  toJson(): Record<string, unknown> {
    return encodeRecord(userMirvoLogWire, this);
  }

  override toString(): string {
    return (
      `UserMirvoLog(userId: ${this.userId}, caseId: ${this.caseId ?? null}, ` +
      `initiativeType: ${InitiativeType[this.initiativeType]}, caseName: ${this.caseName ?? null}, ` +
      `visitCount: ${this.visitCount}, totalDonation: ${this.totalDonation}, points: ${this.points}, ` +
      `id: ${this.id}, creationTime: ${this.creationTime})`
    );
  }
}
