import { z } from 'zod';

import { InitiativeType } from '@/core/enums/InitiativeType';
import { type UserCampaignStatus, userCampaignStatusCodec } from '@/core/enums/UserCampaignStatus';
import { DonationChance, donationChanceWire } from '@/core/models/DonationChance';
import { parseRecord } from '@/core/models/parseRecord';
import { PaymentDonation } from '@/core/models/PaymentDonation';
import { amountSheetKind, type DonateNowSheetKind } from '@/core/models/DonateNowSheetKind';
import { encodeRecord, optional, orDefault, recordCodec, takeFields } from '@/core/models/recordCodecs';

const userCampaignWire = donationChanceWire.pick({ id: true }).extend({
  name: z.string(),
  code: optional(z.string()),
  /** The target amount, in riyals. */
  totalDonationAmount: z.number(),
  /** The review and life state. A status number the app does not know reads as `none`; a missing one fails. */
  statusId: z.codec(z.number(), z.custom<UserCampaignStatus>(), {
    decode: (value) => userCampaignStatusCodec.fromJson(value),
    encode: (status) => userCampaignStatusCodec.toJson(status) as number,
  }),
  /** The donation field's id. */
  fieldId: optional(z.string()),
  /** The owner's id. */
  userId: z.string(),
  lastDonationDate: optional(z.string()),
  closedDate: optional(z.string()),
  fieldName: z.string(),
  fieldDescription: optional(z.string()),
  fieldImageURL: optional(z.string()),
  /** Collected so far, in riyals. */
  collectedAmount: z.number(),
  /** Why the review refused the campaign. */
  rejectionReason: optional(z.string()),
  creatorId: optional(z.string()),
  /** The owner asks for the campaign to be shown among the featured ones. */
  isShowInSpecial: orDefault(z.boolean(), false),
  /** Progress in whole per cent. */
  completionPercentage: z.int(),
  noOfDonations: orDefault(z.int(), 0),
  biggestDonation: orDefault(z.number(), 0),
  averageDonation: orDefault(z.number(), 0),
  totalDonations: orDefault(z.number(), 0),
  latestTransactionNumber: orDefault(z.int(), 0),
  latestTransactionText: optional(z.string()),
  noOfVisits: orDefault(z.int(), 0),
});

export type UserCampaignFields = z.output<typeof userCampaignWire>;

export interface UserCampaign extends Readonly<Omit<UserCampaignFields, keyof DonationChance>> {}

/** A fundraising campaign that a user opened for one of the platform's donation fields. */
export class UserCampaign extends DonationChance {
  constructor(fields: UserCampaignFields) {
    super({
      id: fields.id,
      // Once more than the target is collected, the campaign takes nothing more.
      donationRemaining: Math.max(fields.totalDonationAmount - fields.collectedAmount, 0),
      initiativeType: InitiativeType.userCampaign,
    });
    takeFields(this, userCampaignWire, fields);
  }

  static get schema(): z.ZodType<UserCampaign, unknown> {
    return userCampaignCodec;
  }

  static fromJson(json: unknown): UserCampaign {
    return parseRecord('UserCampaign', userCampaignCodec, json);
  }

  /** The same campaign with the visit counter's count. */
  copyWith(patch: { readonly noOfVisits?: number }): UserCampaign {
    return new UserCampaign({ ...this, ...patch });
  }

  toJson(): Record<string, unknown> {
    return encodeRecord(userCampaignWire, this);
  }

  override get donationProgress(): number {
    return Math.max(this.completionPercentage, 0) / 100;
  }

  override paymentLine(): PaymentDonation {
    return PaymentDonation.charity(InitiativeType.userCampaign, String(this.id), this.name);
  }

  /** Any amount of at least 1, with no upper limit. */
  override get donateNowSheetKind(): DonateNowSheetKind {
    return { ...amountSheetKind, isCampaign: true };
  }
}

const userCampaignCodec = recordCodec(userCampaignWire, (fields) => new UserCampaign(fields));
