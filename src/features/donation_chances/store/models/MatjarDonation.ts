import { z } from 'zod';

import { InitiativeType } from '@/core/enums/InitiativeType';
import { BaseDonation, baseDonationWire } from '@/core/models/BaseDonation';
import { parseRecord } from '@/core/models/parseRecord';
import type { CardReading } from '@/core/models/CardReading';
import { PaymentDonation } from '@/core/models/PaymentDonation';
import { amountSheetKind, type DonateNowSheetKind } from '@/core/models/DonateNowSheetKind';
import { encodeRecord, optional, orDefault, recordCodec, takeFields } from '@/core/models/recordCodecs';
import type { WithAttachmentUrl } from '@/core/models/WithAttachmentUrl';

const matjarDonationWire = baseDonationWire.omit({ initiativeType: true, cityName: true, city: true }).extend({
  /** The item's title everywhere. */
  name: z.string(),
  /** The price of one unit, in riyals. */
  price: z.number(),
  totalRequiredAmount: orDefault(z.number(), 0),
  totalCollectedAmount: orDefault(z.number(), 0),
  productAttachmentId: optional(z.int()),
  orderQuantity: optional(z.int()),
  /** How many beneficiaries the item targets. */
  quantity: optional(z.int()),
  /** Completion, 0 to 100. */
  donationAmountPercentage: optional(z.int()),
  /** Collected so far. */
  orderCollectedAmount: orDefault(z.number(), 0),
  orderTotalAmount: z.number(),
  orderRemainingAmount: z.number(),
  /** Units already given. */
  orderCollectedQuantity: z.int(),
  /** Units still needed. */
  orderRemainingQuantity: z.int(),
  isInCompleteProduct: optional(z.boolean()),
  isLastOrderCompleted: orDefault(z.boolean(), false),
  isSpecial: orDefault(z.boolean(), false),
  remainingBalance: orDefault(z.number(), 0),
  isPublished: optional(z.boolean()),
  isDeleted: optional(z.boolean()),
  /** ISO-8601 date-time text. */
  actionDate: optional(z.iso.datetime({ local: true, offset: true })),
});

export type MatjarDonationFields = WithAttachmentUrl<z.output<typeof matjarDonationWire>>;

export interface MatjarDonation extends Readonly<Omit<MatjarDonationFields, keyof BaseDonation>> {}

/** An item of the charity store, given by the unit. */
export class MatjarDonation extends BaseDonation {
  constructor(fields: MatjarDonationFields) {
    super({
      ...fields,
      // A donation buys whole units, so what can still be given is the units left at their price.
      donationRemaining: Math.max(fields.orderRemainingQuantity * fields.price, 0),
      initiativeType: InitiativeType.specialNeeds,
      cityName: undefined,
      city: undefined,
      titledCollectedAmount: undefined,
      titledRemainingAmount: undefined,
    });
    takeFields(this, matjarDonationWire, fields);
  }

  static get schema(): z.ZodType<MatjarDonation, unknown> {
    return matjarDonationCodec;
  }

  static fromJson(json: unknown): MatjarDonation {
    return parseRecord('MatjarDonation', matjarDonationCodec, json);
  }

  /** The same item with the visit counter's count. */
  copyWith(patch: { readonly noOfVisits?: number }): MatjarDonation {
    return new MatjarDonation({ ...this, ...patch });
  }

  toJson(): Record<string, unknown> {
    return encodeRecord(matjarDonationWire, this);
  }

  override get donationProgress(): number {
    return (this.donationAmountPercentage ?? 0) / 100;
  }

  /** Its figures count units, and its card shows no completion date. */
  override get cardReading(): CardReading {
    return this.projectCardReading(this.name, {
      collected: this.orderCollectedQuantity,
      remaining: this.orderRemainingQuantity,
      completionDate: undefined,
      form: 'storeItem',
    });
  }

  /** Always a store line. */
  override paymentLine(): PaymentDonation {
    return PaymentDonation.charity(InitiativeType.specialNeeds, String(this.id), this.name);
  }

  /** A number of units of its price. */
  override get donateNowSheetKind(): DonateNowSheetKind {
    return { ...amountSheetKind, isStore: true, unitPrice: this.price };
  }
}

const matjarDonationCodec = recordCodec(
  matjarDonationWire,
  ({ attachmentURL, ...fields }) => new MatjarDonation({ ...fields, attachmentUrl: attachmentURL }),
);
