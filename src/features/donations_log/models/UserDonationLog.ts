import { z } from 'zod';

import { InitiativeType, initiativeTypeCodec } from '@/core/enums/InitiativeType';
import { parseRecord } from '@/core/models/parseRecord';
import { encodeRecord, enumValue, optional, takeFields } from '@/core/models/recordCodecs';
import { ShareModel } from '@/core/models/ShareModel';
import { parseServerDateTime } from '@/core/utils/extensions/parseServerDateTime';

const isDateTime = (text: string): boolean => {
  try {
    parseServerDateTime(text);
    return true;
  } catch {
    return false;
  }
};

const userDonationLogWire = z.object({
  /** Keys the quick-donation, mosque and basic detail requests. */
  donationId: z.int(),
  /** Keys the gift, zakat, gift-programme and sacrifice detail requests. */
  donationTransactionId: z.string(),
  caseId: optional(z.string()),
  initiativeType: enumValue(initiativeTypeCodec),
  /** The server's ISO 8601 text, kept as sent so the shown day is the server's own. */
  creationTime: z.string().refine(isDateTime, 'is not an ISO 8601 date-time'),
  title: optional(z.string()),
  isQuickDonation: z.boolean(),
  /** In riyals. */
  donationAmount: z.number(),
  isGift: z.boolean(),
});

export type UserDonationLogFields = z.output<typeof userDonationLogWire>;

export interface UserDonationLog extends Readonly<UserDonationLogFields> {}

/** One donation of the signed-in user, as the log lists it. */
export class UserDonationLog extends ShareModel {
  constructor(fields: UserDonationLogFields) {
    super();
    takeFields(this, userDonationLogWire, fields);
  }

  static fromJson(json: unknown): UserDonationLog {
    return new UserDonationLog(parseRecord('UserDonationLog', userDonationLogWire, json));
  }

  toJson(): Record<string, unknown> {
    return encodeRecord(userDonationLogWire, this);
  }

  /** Names one donation and its payment: the key of its details. */
  get detailsKey(): string {
    return `${this.donationId}/${this.donationTransactionId}`;
  }

  override toString(): string {
    return (
      `UserDonationLog(donationId: ${this.donationId}, donationTransactionId: ${this.donationTransactionId}, ` +
      `caseId: ${this.caseId ?? null}, initiativeType: ${InitiativeType[this.initiativeType]}, ` +
      `creationTime: ${this.creationTime}, title: ${this.title ?? null}, isQuickDonation: ${this.isQuickDonation}, ` +
      `donationAmount: ${this.donationAmount})`
    );
  }
}
