import { z } from 'zod';

import { InitiativeType } from '@/core/enums/InitiativeType';
import { type UserCampaignStatus, userCampaignStatusCodec } from '@/core/enums/UserCampaignStatus';
import { DonationChance } from '@/core/models/DonationChance';
import { optionalField } from '@/core/models/optionalField';
import { parseRecord } from '@/core/models/parseRecord';
import { PaymentDonation } from '@/core/models/PaymentDonation';
import { amountSheetKind, type DonateNowSheetKind } from '@/core/models/DonateNowSheetKind';

export interface UserCampaignFields {
  readonly id: number;
  readonly name: string;
  readonly code?: string;
  readonly totalDonationAmount: number;
  readonly statusId: UserCampaignStatus;
  readonly fieldId?: string;
  readonly userId: string;
  readonly lastDonationDate?: string;
  readonly closedDate?: string;
  readonly fieldName: string;
  readonly fieldDescription?: string;
  readonly fieldImageURL?: string;
  readonly collectedAmount: number;
  readonly rejectionReason?: string;
  readonly creatorId?: string;
  readonly isShowInSpecial: boolean;
  readonly completionPercentage: number;
  readonly noOfDonations: number;
  readonly biggestDonation: number;
  readonly averageDonation: number;
  readonly totalDonations: number;
  readonly latestTransactionNumber: number;
  readonly latestTransactionText?: string;
  readonly noOfVisits: number;
}

const zeroWhenAbsent = <T extends z.ZodNumber>(schema: T) => optionalField(schema).transform((value) => value ?? 0);

const userCampaignSchema = z
  .object({
    id: z.int(),
    name: z.string(),
    code: optionalField(z.string()),
    totalDonationAmount: z.number(),
    // A status number the app does not know reads as `none`; a missing one fails.
    statusId: z.number().transform((value) => userCampaignStatusCodec.fromJson(value)),
    fieldId: optionalField(z.string()),
    userId: z.string(),
    lastDonationDate: optionalField(z.string()),
    closedDate: optionalField(z.string()),
    fieldName: z.string(),
    fieldDescription: optionalField(z.string()),
    fieldImageURL: optionalField(z.string()),
    collectedAmount: z.number(),
    rejectionReason: optionalField(z.string()),
    creatorId: optionalField(z.string()),
    isShowInSpecial: optionalField(z.boolean()).transform((value) => value ?? false),
    completionPercentage: z.int(),
    noOfDonations: zeroWhenAbsent(z.int()),
    biggestDonation: zeroWhenAbsent(z.number()),
    averageDonation: zeroWhenAbsent(z.number()),
    totalDonations: zeroWhenAbsent(z.number()),
    latestTransactionNumber: zeroWhenAbsent(z.int()),
    latestTransactionText: optionalField(z.string()),
    noOfVisits: zeroWhenAbsent(z.int()),
  })
  .transform((fields) => new UserCampaign(fields));

/** A fundraising campaign that a user opened for one of the platform's donation fields. */
export class UserCampaign extends DonationChance {
  readonly name: string;
  readonly code: string | undefined;
  /** The target amount, in riyals. */
  readonly totalDonationAmount: number;
  /** The review and life state. */
  readonly statusId: UserCampaignStatus;
  /** The donation field's id. */
  readonly fieldId: string | undefined;
  /** The owner's id. */
  readonly userId: string;
  readonly lastDonationDate: string | undefined;
  readonly closedDate: string | undefined;
  readonly fieldName: string;
  readonly fieldDescription: string | undefined;
  readonly fieldImageURL: string | undefined;
  /** Collected so far, in riyals. */
  readonly collectedAmount: number;
  /** Why the review refused the campaign. */
  readonly rejectionReason: string | undefined;
  readonly creatorId: string | undefined;
  /** The owner asks for the campaign to be shown among the featured ones. */
  readonly isShowInSpecial: boolean;
  /** Progress in whole per cent. */
  readonly completionPercentage: number;
  readonly noOfDonations: number;
  readonly biggestDonation: number;
  readonly averageDonation: number;
  readonly totalDonations: number;
  readonly latestTransactionNumber: number;
  readonly latestTransactionText: string | undefined;
  readonly noOfVisits: number;

  constructor(fields: UserCampaignFields) {
    super({
      id: fields.id,
      // Once more than the target is collected, the campaign takes nothing more.
      donationRemaining: Math.max(fields.totalDonationAmount - fields.collectedAmount, 0),
      initiativeType: InitiativeType.userCampaign,
    });
    this.name = fields.name;
    this.code = fields.code;
    this.totalDonationAmount = fields.totalDonationAmount;
    this.statusId = fields.statusId;
    this.fieldId = fields.fieldId;
    this.userId = fields.userId;
    this.lastDonationDate = fields.lastDonationDate;
    this.closedDate = fields.closedDate;
    this.fieldName = fields.fieldName;
    this.fieldDescription = fields.fieldDescription;
    this.fieldImageURL = fields.fieldImageURL;
    this.collectedAmount = fields.collectedAmount;
    this.rejectionReason = fields.rejectionReason;
    this.creatorId = fields.creatorId;
    this.isShowInSpecial = fields.isShowInSpecial;
    this.completionPercentage = fields.completionPercentage;
    this.noOfDonations = fields.noOfDonations;
    this.biggestDonation = fields.biggestDonation;
    this.averageDonation = fields.averageDonation;
    this.totalDonations = fields.totalDonations;
    this.latestTransactionNumber = fields.latestTransactionNumber;
    this.latestTransactionText = fields.latestTransactionText;
    this.noOfVisits = fields.noOfVisits;
  }

  static get schema(): z.ZodType<UserCampaign, unknown> {
    return userCampaignSchema;
  }

  static fromJson(json: unknown): UserCampaign {
    return parseRecord('UserCampaign', userCampaignSchema, json);
  }

  /** The same campaign with the visit counter's count. */
  copyWith(patch: { readonly noOfVisits?: number }): UserCampaign {
    return new UserCampaign({ ...this, ...patch });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      code: this.code ?? null,
      totalDonationAmount: this.totalDonationAmount,
      statusId: userCampaignStatusCodec.toJson(this.statusId),
      fieldId: this.fieldId ?? null,
      userId: this.userId,
      lastDonationDate: this.lastDonationDate ?? null,
      closedDate: this.closedDate ?? null,
      fieldName: this.fieldName,
      fieldDescription: this.fieldDescription ?? null,
      fieldImageURL: this.fieldImageURL ?? null,
      collectedAmount: this.collectedAmount,
      rejectionReason: this.rejectionReason ?? null,
      creatorId: this.creatorId ?? null,
      isShowInSpecial: this.isShowInSpecial,
      completionPercentage: this.completionPercentage,
      noOfDonations: this.noOfDonations,
      biggestDonation: this.biggestDonation,
      averageDonation: this.averageDonation,
      totalDonations: this.totalDonations,
      latestTransactionNumber: this.latestTransactionNumber,
      latestTransactionText: this.latestTransactionText ?? null,
      noOfVisits: this.noOfVisits,
    };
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
