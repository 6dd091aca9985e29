import { z } from 'zod';

import { ContributionType, contributionTypeCodec } from '@/core/enums/ContributionType';
import { type InitiativeType, initiativeTypeCodec } from '@/core/enums/InitiativeType';
import type { BaseDonation } from '@/core/models/BaseDonation';
import { localDateTimeText } from '@/core/models/localDateTimeText';
import { optionalField } from '@/core/models/optionalField';
import { parseRecord } from '@/core/models/parseRecord';
import { textForm } from '@/core/models/textForm';
import { readLocalDateTime } from './readLocalDateTime';

export interface CartItemFields {
  readonly caseId: string | undefined;
  readonly donationAmount: number;
  readonly creationTime: Date;
  readonly title: string;
  readonly initiativeType: InitiativeType;
  readonly contributionType: ContributionType;
  readonly pricePerUnit: number;
  readonly imageUrl: string | undefined;
  readonly donationMaxLimit: number;
  readonly errorString: string | undefined;
  readonly isCompleted: boolean | undefined;
}

/** What may change on an entry after it was built; a value not given keeps the current one. */
export interface CartItemPatch {
  readonly donationAmount?: number;
  readonly donationMaxLimit?: number;
  readonly errorString?: string;
  readonly isCompleted?: boolean;
}

/** The opportunities that can go into the cart: those whose card reading says so (`isCartDonation`). */
export type CartDonation = BaseDonation;

/** The key of every entry without a case id: such entries replace one another. */
export const noCaseIdKey = 'no-case-id';

const creationTimeSchema = z.string().transform((text, context) => {
  const time = readLocalDateTime(text);
  if (time === undefined) {
    context.addIssue({ code: 'custom', message: `is not an ISO 8601 date-time: ${JSON.stringify(text)}` });
    return z.NEVER;
  }
  return time;
});

const cartItemSchema = z
  .object({
    caseId: optionalField(z.string()),
    donationAmount: z.number(),
    creationTime: creationTimeSchema,
    title: z.string(),
    initiativeType: initiativeTypeCodec.schema,
    contributionType: contributionTypeCodec.schema,
    pricePerUnit: optionalField(z.number()).transform((value) => value ?? 0),
    imageUrl: optionalField(z.string()),
    donationMaxLimit: z.number(),
    errorString: optionalField(z.string()),
    isCompleted: optionalField(z.boolean()),
  })
  .transform((fields) => new CartItem(fields));

/** The card's title; a store item's price or a sponsorship's monthly cost as the price of a unit. */
const titleAndUnitPrice = (donation: CartDonation): { title: string; pricePerUnit: number } => ({
  title: donation.cardReading.title,
  pricePerUnit: donation.donateNowSheetKind.unitPrice,
});

/** One case in the donation cart with the amount the donor gives it; stored on the device as JSON text. */
export class CartItem {
  /** The case's id as decimal text. */
  readonly caseId: string | undefined;
  /** In riyals; 0 means nothing yet. */
  readonly donationAmount: number;
  /** Local time when the entry was built. */
  readonly creationTime: Date;
  readonly title: string;
  readonly initiativeType: InitiativeType;
  readonly contributionType: ContributionType;
  /** A store item's unit price or a sponsorship's monthly cost; 0 for cases given to by amount. */
  readonly pricePerUnit: number;
  readonly imageUrl: string | undefined;
  /** The most that may be given: what remained when the entry was built, or what the server last said. */
  readonly donationMaxLimit: number;
  /** The server's explanation when the amount was more than what remains. */
  readonly errorString: string | undefined;
  /** True once the server reported the case completed. */
  readonly isCompleted: boolean | undefined;

  constructor(fields: CartItemFields) {
    this.caseId = fields.caseId;
    this.donationAmount = fields.donationAmount;
    this.creationTime = fields.creationTime;
    this.title = fields.title;
    this.initiativeType = fields.initiativeType;
    this.contributionType = fields.contributionType;
    this.pricePerUnit = fields.pricePerUnit;
    this.imageUrl = fields.imageUrl;
    this.donationMaxLimit = fields.donationMaxLimit;
    this.errorString = fields.errorString;
    this.isCompleted = fields.isCompleted;
  }

  /**
   * An entry of amount 0 for the case, limited to what it still needs. A contribution-type number that
   * names no kind of giving reads as `none`.
   */
  static fromDonation(donation: CartDonation, now: Date = new Date()): CartItem {
    return new CartItem({
      caseId: String(donation.id),
      donationAmount: 0,
      creationTime: now,
      ...titleAndUnitPrice(donation),
      initiativeType: donation.initiativeType,
      contributionType: contributionTypeCodec.tryFromJson(donation.contributionType) ?? ContributionType.none,
      imageUrl: donation.attachmentUrl,
      donationMaxLimit: donation.donationRemaining,
      errorString: undefined,
      isCompleted: undefined,
    });
  }

  static fromJson(json: unknown): CartItem {
    return parseRecord('CartItem', cartItemSchema, json);
  }

  /**
   * Where the entry is stored and how the cart finds it: the kind and the case id, since ids are only
   * unique within a kind. Entries without a case id share one key.
   */
  get key(): string {
    return this.caseId === undefined
      ? noCaseIdKey
      : `${initiativeTypeCodec.toJson(this.initiativeType)}:${this.caseId}`;
  }

  copyWith(patch: CartItemPatch): CartItem {
    return new CartItem({
      ...this,
      donationAmount: patch.donationAmount ?? this.donationAmount,
      donationMaxLimit: patch.donationMaxLimit ?? this.donationMaxLimit,
      errorString: patch.errorString ?? this.errorString,
      isCompleted: patch.isCompleted ?? this.isCompleted,
    });
  }

  /** The same case with the same title, kinds, unit price and image; amounts, limits, times and marks aside. */
  equals(other: unknown): boolean {
    return (
      this === other ||
      (other instanceof CartItem &&
        other.caseId === this.caseId &&
        other.title === this.title &&
        other.initiativeType === this.initiativeType &&
        other.contributionType === this.contributionType &&
        other.pricePerUnit === this.pricePerUnit &&
        other.imageUrl === this.imageUrl)
    );
  }

  toJson(): Record<string, unknown> {
    return {
      caseId: this.caseId ?? null,
      donationAmount: this.donationAmount,
      creationTime: localDateTimeText(this.creationTime),
      title: this.title,
      initiativeType: initiativeTypeCodec.toJson(this.initiativeType),
      contributionType: contributionTypeCodec.toJson(this.contributionType),
      pricePerUnit: this.pricePerUnit,
      imageUrl: this.imageUrl ?? null,
      donationMaxLimit: this.donationMaxLimit,
      errorString: this.errorString ?? null,
      isCompleted: this.isCompleted ?? null,
    };
  }

  toString(): string {
    return (
      `CartItem(caseId: ${textForm(this.caseId)}, donationAmount: ${this.donationAmount}, ` +
      `creationTime: ${localDateTimeText(this.creationTime)}, title: ${this.title}, ` +
      `initiativeType: ${initiativeTypeCodec.textOf(this.initiativeType)}, ` +
      `contributionType: ${contributionTypeCodec.textOf(this.contributionType)}, ` +
      `pricePerUnit: ${this.pricePerUnit}, imageUrl: ${textForm(this.imageUrl)}, ` +
      `donationMaxLimit: ${this.donationMaxLimit}, errorString: ${textForm(this.errorString)}, ` +
      `isCompleted: ${textForm(this.isCompleted)})`
    );
  }
}
