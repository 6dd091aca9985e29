import { z } from 'zod';

import { ContributionType, contributionTypeCodec } from '@/core/enums/ContributionType';
import { type InitiativeType, initiativeTypeCodec } from '@/core/enums/InitiativeType';
import type { BaseDonation } from '@/core/models/BaseDonation';
import { localDateTimeText } from '@/core/models/localDateTimeText';
import { parseRecord } from '@/core/models/parseRecord';
import { encodeRecord, optional, orDefault, recordCodec, takeFields } from '@/core/models/recordCodecs';
import { textForm } from '@/core/models/textForm';
import { readLocalDateTime } from './readLocalDateTime';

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

const creationTimeCodec = z.codec(z.string(), z.date(), {
  decode: (text, payload) => {
    const time = readLocalDateTime(text);
    if (time !== undefined) return time;
    payload.issues.push({
      code: 'custom',
      message: `is not an ISO 8601 date-time: ${JSON.stringify(text)}`,
      input: text,
    });
    return z.NEVER;
  },
  encode: (time) => localDateTimeText(time),
});

const cartItemWire = z.object({
  /** The case's id as decimal text. */
  caseId: optional(z.string()),
  /** In riyals; 0 means nothing yet. */
  donationAmount: z.number(),
  /** Local time when the entry was built. */
  creationTime: creationTimeCodec,
  title: z.string(),
  initiativeType: initiativeTypeCodec.schema,
  contributionType: contributionTypeCodec.schema,
  /** A store item's unit price or a sponsorship's monthly cost; 0 for cases given to by amount. */
  pricePerUnit: orDefault(z.number(), 0),
  imageUrl: optional(z.string()),
  /** The most that may be given: what remained when the entry was built, or what the server last said. */
  donationMaxLimit: z.number(),
  /** The server's explanation when the amount was more than what remains. */
  errorString: optional(z.string()),
  /** True once the server reported the case completed. */
  isCompleted: optional(z.boolean()),
});

export type CartItemFields = z.output<typeof cartItemWire>;

/** The card's title; a store item's price or a sponsorship's monthly cost as the price of a unit. */
const titleAndUnitPrice = (donation: CartDonation): { title: string; pricePerUnit: number } => ({
  title: donation.cardReading.title,
  pricePerUnit: donation.donateNowSheetKind.unitPrice,
});

export interface CartItem extends Readonly<CartItemFields> {}

/** One case in the donation cart with the amount the donor gives it; stored on the device as JSON text. */
export class CartItem {
  constructor(fields: CartItemFields) {
    takeFields(this, cartItemWire, fields);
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
    return parseRecord('CartItem', cartItemCodec, json);
  }

  /**
   * Where the entry is stored and how the cart finds it: the kind and the case id, since ids are only
   * unique within a kind. Entries without a case id share one key.
   */
  get key(): string {
    return CartItem.keyOf(this.caseId, this.initiativeType);
  }

  /** The key of the entry of this case: also how a payment line names the entry it pays. */
  static keyOf(caseId: string | undefined, initiativeType: InitiativeType): string {
    return caseId === undefined ? noCaseIdKey : `${initiativeTypeCodec.toJson(initiativeType)}:${caseId}`;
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
    return encodeRecord(cartItemWire, this);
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

const cartItemCodec = recordCodec(cartItemWire, (fields) => new CartItem(fields));
