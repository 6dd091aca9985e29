import { z } from 'zod';

import { beneficiariesTypesCodec } from '@/core/enums/BeneficiariesTypes';
import { InitiativeType } from '@/core/enums/InitiativeType';
import { Organization } from '@/core/features/lookups/models/Organization';
import { BaseDonation, type BaseDonationFields } from '@/core/models/BaseDonation';
import { optionalField } from '@/core/models/optionalField';
import { parseRecord } from '@/core/models/parseRecord';
import type { CardReading } from '@/core/models/CardReading';
import { PaymentDonation } from '@/core/models/PaymentDonation';
import { amountSheetKind, type DonateNowSheetKind } from '@/core/models/DonateNowSheetKind';

type FixedBaseFields =
  'donationRemaining' | 'initiativeType' | 'cityName' | 'city' | 'titledCollectedAmount' | 'titledRemainingAmount';

export interface MatjarDonationFields extends Omit<BaseDonationFields, FixedBaseFields> {
  readonly name: string;
  readonly price: number;
  readonly totalRequiredAmount: number;
  readonly totalCollectedAmount: number;
  readonly productAttachmentId?: number;
  readonly orderQuantity?: number;
  readonly quantity?: number;
  readonly donationAmountPercentage?: number;
  readonly orderCollectedAmount: number;
  readonly orderTotalAmount: number;
  readonly orderRemainingAmount: number;
  readonly orderCollectedQuantity: number;
  readonly orderRemainingQuantity: number;
  readonly isInCompleteProduct?: boolean;
  readonly isLastOrderCompleted: boolean;
  readonly isSpecial: boolean;
  readonly remainingBalance: number;
  readonly isPublished?: boolean;
  readonly isDeleted?: boolean;
  /** ISO-8601 date-time text. */
  readonly actionDate?: string;
}

const zeroWhenAbsent = optionalField(z.number()).transform((value) => value ?? 0);
const falseWhenAbsent = optionalField(z.boolean()).transform((value) => value ?? false);

const matjarDonationSchema = z
  .object({
    id: z.int(),
    code: optionalField(z.string()),
    contributionType: z.int(),
    beneficiariesType: optionalField(beneficiariesTypesCodec.schema),
    description: optionalField(z.string()),
    organization: optionalField(Organization.schema),
    attachmentURL: optionalField(z.string()),
    noOfVisits: optionalField(z.int()),
    totalDonationTransactionCount: optionalField(z.int()),
    latestTransactionNumber: optionalField(z.int()),
    latestTransactionText: optionalField(z.string()),
    completionDate: optionalField(z.string()),
    name: z.string(),
    price: z.number(),
    totalRequiredAmount: zeroWhenAbsent,
    totalCollectedAmount: zeroWhenAbsent,
    productAttachmentId: optionalField(z.int()),
    orderQuantity: optionalField(z.int()),
    quantity: optionalField(z.int()),
    donationAmountPercentage: optionalField(z.int()),
    orderCollectedAmount: zeroWhenAbsent,
    orderTotalAmount: z.number(),
    orderRemainingAmount: z.number(),
    orderCollectedQuantity: z.int(),
    orderRemainingQuantity: z.int(),
    isInCompleteProduct: optionalField(z.boolean()),
    isLastOrderCompleted: falseWhenAbsent,
    isSpecial: falseWhenAbsent,
    remainingBalance: zeroWhenAbsent,
    isPublished: optionalField(z.boolean()),
    isDeleted: optionalField(z.boolean()),
    actionDate: optionalField(z.iso.datetime({ local: true, offset: true })),
  })
  .transform(({ attachmentURL, ...fields }) => new MatjarDonation({ ...fields, attachmentUrl: attachmentURL }));

/** An item of the charity store, given by the unit. */
export class MatjarDonation extends BaseDonation {
  /** The item's title everywhere. */
  readonly name: string;
  /** The price of one unit, in riyals. */
  readonly price: number;
  readonly totalRequiredAmount: number;
  readonly totalCollectedAmount: number;
  readonly productAttachmentId: number | undefined;
  readonly orderQuantity: number | undefined;
  /** How many beneficiaries the item targets. */
  readonly quantity: number | undefined;
  /** Completion, 0 to 100. */
  readonly donationAmountPercentage: number | undefined;
  /** Collected so far. */
  readonly orderCollectedAmount: number;
  readonly orderTotalAmount: number;
  readonly orderRemainingAmount: number;
  /** Units already given. */
  readonly orderCollectedQuantity: number;
  /** Units still needed. */
  readonly orderRemainingQuantity: number;
  readonly isInCompleteProduct: boolean | undefined;
  readonly isLastOrderCompleted: boolean;
  readonly isSpecial: boolean;
  readonly remainingBalance: number;
  readonly isPublished: boolean | undefined;
  readonly isDeleted: boolean | undefined;
  /** ISO-8601 date-time text. */
  readonly actionDate: string | undefined;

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
    this.name = fields.name;
    this.price = fields.price;
    this.totalRequiredAmount = fields.totalRequiredAmount;
    this.totalCollectedAmount = fields.totalCollectedAmount;
    this.productAttachmentId = fields.productAttachmentId;
    this.orderQuantity = fields.orderQuantity;
    this.quantity = fields.quantity;
    this.donationAmountPercentage = fields.donationAmountPercentage;
    this.orderCollectedAmount = fields.orderCollectedAmount;
    this.orderTotalAmount = fields.orderTotalAmount;
    this.orderRemainingAmount = fields.orderRemainingAmount;
    this.orderCollectedQuantity = fields.orderCollectedQuantity;
    this.orderRemainingQuantity = fields.orderRemainingQuantity;
    this.isInCompleteProduct = fields.isInCompleteProduct;
    this.isLastOrderCompleted = fields.isLastOrderCompleted;
    this.isSpecial = fields.isSpecial;
    this.remainingBalance = fields.remainingBalance;
    this.isPublished = fields.isPublished;
    this.isDeleted = fields.isDeleted;
    this.actionDate = fields.actionDate;
  }

  static get schema(): z.ZodType<MatjarDonation, unknown> {
    return matjarDonationSchema;
  }

  static fromJson(json: unknown): MatjarDonation {
    return parseRecord('MatjarDonation', matjarDonationSchema, json);
  }

  /** The same item with the visit counter's count. */
  copyWith(patch: { readonly noOfVisits?: number }): MatjarDonation {
    return new MatjarDonation({ ...this, ...patch });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      code: this.code ?? null,
      contributionType: this.contributionType,
      beneficiariesType:
        this.beneficiariesType === undefined ? null : beneficiariesTypesCodec.toJson(this.beneficiariesType),
      description: this.description ?? null,
      organization: this.organization?.toJson() ?? null,
      attachmentURL: this.attachmentUrl ?? null,
      noOfVisits: this.noOfVisits ?? null,
      totalDonationTransactionCount: this.totalDonationTransactionCount ?? null,
      latestTransactionNumber: this.latestTransactionNumber ?? null,
      latestTransactionText: this.latestTransactionText ?? null,
      completionDate: this.completionDate ?? null,
      name: this.name,
      price: this.price,
      totalRequiredAmount: this.totalRequiredAmount,
      totalCollectedAmount: this.totalCollectedAmount,
      productAttachmentId: this.productAttachmentId ?? null,
      orderQuantity: this.orderQuantity ?? null,
      quantity: this.quantity ?? null,
      donationAmountPercentage: this.donationAmountPercentage ?? null,
      orderCollectedAmount: this.orderCollectedAmount,
      orderTotalAmount: this.orderTotalAmount,
      orderRemainingAmount: this.orderRemainingAmount,
      orderCollectedQuantity: this.orderCollectedQuantity,
      orderRemainingQuantity: this.orderRemainingQuantity,
      isInCompleteProduct: this.isInCompleteProduct ?? null,
      isLastOrderCompleted: this.isLastOrderCompleted,
      isSpecial: this.isSpecial,
      remainingBalance: this.remainingBalance,
      isPublished: this.isPublished ?? null,
      isDeleted: this.isDeleted ?? null,
      actionDate: this.actionDate ?? null,
    };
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
