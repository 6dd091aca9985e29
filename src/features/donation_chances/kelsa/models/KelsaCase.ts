import { z } from 'zod';

import { CaseType } from '@/core/enums/CaseType';
import { initiativeTypeCodec, InitiativeType } from '@/core/enums/InitiativeType';
import { type KelsaBillStatus, kelsaBillStatusCodec } from '@/core/enums/KelsaBillStatus';
import { type KelsaPublishStatus, kelsaPublishStatusCodec } from '@/core/enums/KelsaPublishStatus';
import { type KelsaRegistrationStatus, kelsaRegistrationStatusCodec } from '@/core/enums/KelsaRegistrationStatus';
import { BaseCase, type BaseCaseFields } from '@/core/models/BaseCase';
import { optionalField } from '@/core/models/optionalField';
import { parseRecord } from '@/core/models/parseRecord';
import { StringExt } from '@/core/utils/extensions/StringExt';
import { PaymentDonation } from '@/core/models/PaymentDonation';

type BaseFieldsFromJson =
  | 'initiativeType'
  | 'remainingAmount'
  | 'description'
  | 'paymentPercentage'
  | 'noOfVisits'
  | 'totalDonationTransactionCount'
  | 'latestTransactionNumber'
  | 'latestTransactionText'
  | 'completionDate';

export interface KelsaCaseFields extends Pick<BaseCaseFields, BaseFieldsFromJson> {
  readonly billingNumber: number;
  readonly caseDescription: string;
  readonly criteria: number;
  /** ISO-8601 date-time text. */
  readonly jailEntryDate: string;
  readonly drubekID: number;
  readonly maskedDrubekID?: string;
  readonly natCode: number;
  readonly nationalityDescAr: string;
  readonly nationalityDescEn?: string;
  readonly prisonDistrict: string;
  readonly statusCode: number;
  readonly isSuccess: boolean;
  readonly mojKelsaBillStatus?: KelsaBillStatus;
  readonly publishStatus?: KelsaPublishStatus;
  readonly kelsaRegisterationStatus?: KelsaRegistrationStatus;
}

const kelsaCaseSchema = z
  .object({
    initiativeType: initiativeTypeCodec.schema,
    remainingAmount: optionalField(z.number()),
    description: optionalField(z.string()),
    paymentPercentage: optionalField(z.number()),
    noOfVisits: optionalField(z.int()),
    totalDonationTransactionCount: optionalField(z.int()),
    latestTransactionNumber: optionalField(z.int()),
    latestTransactionText: optionalField(z.string()),
    completionDate: optionalField(z.string()),
    billingNumber: z.number(),
    caseDescription: z.string(),
    criteria: z.number(),
    jailEntryDate: z.iso.datetime({ local: true, offset: true }),
    drubekID: z.number(),
    maskedDrubekID: optionalField(z.string()),
    natCode: z.int(),
    nationalityDescAr: z.string(),
    nationalityDescEn: optionalField(z.string()),
    prisonDistrict: z.string(),
    statusCode: z.int(),
    isSuccess: z.boolean(),
    mojKelsaBillStatus: optionalField(kelsaBillStatusCodec.schema),
    publishStatus: optionalField(kelsaPublishStatusCodec.schema),
    kelsaRegisterationStatus: optionalField(kelsaRegistrationStatusCodec.schema),
  })
  .transform((fields) => new KelsaCase(fields));

/** A real number as text with its fraction, so that the whole bill number 12345 reads "12345.0". */
function decimalText(value: number): string {
  return Number.isInteger(value) && Math.abs(value) < 1e21 ? `${value}.0` : String(value);
}

/**
 * The part of the bill already paid, worked out from what is left (never below 0) and the paid share:
 * R / (1 − P/100) − R. A share of 100 % or more leaves nothing to work from, and the result is never negative.
 */
function collectedAmountOf(remainingAmount = 0, paymentPercentage = 0): number {
  if (paymentPercentage >= 100) return 0;
  return Math.max(remainingAmount / (1 - paymentPercentage / 100) - remainingAmount, 0);
}

/** A prisoner's debt: one bill against one imprisoned debtor. */
export class KelsaCase extends BaseCase {
  readonly billingNumber: number;
  readonly caseDescription: string;
  readonly criteria: number;
  /** ISO-8601 date-time text. */
  readonly jailEntryDate: string;
  /** An identifier of the case's person, carried as is. */
  readonly drubekID: number;
  readonly maskedDrubekID: string | undefined;
  readonly natCode: number;
  readonly nationalityDescAr: string;
  readonly nationalityDescEn: string | undefined;
  /** The prison region. */
  readonly prisonDistrict: string;
  readonly statusCode: number;
  readonly isSuccess: boolean;
  readonly mojKelsaBillStatus: KelsaBillStatus | undefined;
  readonly publishStatus: KelsaPublishStatus | undefined;
  readonly kelsaRegisterationStatus: KelsaRegistrationStatus | undefined;

  constructor(fields: KelsaCaseFields) {
    const remainingAmount = fields.remainingAmount === undefined ? undefined : Math.max(fields.remainingAmount, 0);
    super({
      ...fields,
      id: Math.trunc(fields.billingNumber),
      billNumber: decimalText(fields.billingNumber),
      caseType: CaseType.kelsa,
      remainingAmount,
      collectedAmount: collectedAmountOf(remainingAmount, fields.paymentPercentage),
      description: fields.description ?? StringExt.advancedTrim(fields.caseDescription),
    });
    this.billingNumber = fields.billingNumber;
    this.caseDescription = fields.caseDescription;
    this.criteria = fields.criteria;
    this.jailEntryDate = fields.jailEntryDate;
    this.drubekID = fields.drubekID;
    this.maskedDrubekID = fields.maskedDrubekID;
    this.natCode = fields.natCode;
    this.nationalityDescAr = fields.nationalityDescAr;
    this.nationalityDescEn = fields.nationalityDescEn;
    this.prisonDistrict = fields.prisonDistrict;
    this.statusCode = fields.statusCode;
    this.isSuccess = fields.isSuccess;
    this.mojKelsaBillStatus = fields.mojKelsaBillStatus;
    this.publishStatus = fields.publishStatus;
    this.kelsaRegisterationStatus = fields.kelsaRegisterationStatus;
  }

  static get schema(): z.ZodType<KelsaCase, unknown> {
    return kelsaCaseSchema;
  }

  static fromJson(json: unknown): KelsaCase {
    return parseRecord('KelsaCase', kelsaCaseSchema, json);
  }

  /** The same case with the visit counter's count. */
  copyWith(patch: { readonly noOfVisits?: number }): KelsaCase {
    return new KelsaCase({ ...this, ...patch });
  }

  toJson(): Record<string, unknown> {
    return {
      initiativeType: initiativeTypeCodec.toJson(this.initiativeType),
      remainingAmount: this.remainingAmount ?? null,
      description: this.description ?? null,
      paymentPercentage: this.paymentPercentage ?? null,
      noOfVisits: this.noOfVisits ?? null,
      totalDonationTransactionCount: this.totalDonationTransactionCount ?? null,
      latestTransactionNumber: this.latestTransactionNumber ?? null,
      latestTransactionText: this.latestTransactionText ?? null,
      completionDate: this.completionDate ?? null,
      billingNumber: this.billingNumber,
      caseDescription: this.caseDescription,
      criteria: this.criteria,
      jailEntryDate: this.jailEntryDate,
      drubekID: this.drubekID,
      maskedDrubekID: this.maskedDrubekID ?? null,
      natCode: this.natCode,
      nationalityDescAr: this.nationalityDescAr,
      nationalityDescEn: this.nationalityDescEn ?? null,
      prisonDistrict: this.prisonDistrict,
      statusCode: this.statusCode,
      isSuccess: this.isSuccess,
      mojKelsaBillStatus:
        this.mojKelsaBillStatus === undefined ? null : kelsaBillStatusCodec.toJson(this.mojKelsaBillStatus),
      publishStatus: this.publishStatus === undefined ? null : kelsaPublishStatusCodec.toJson(this.publishStatus),
      kelsaRegisterationStatus:
        this.kelsaRegisterationStatus === undefined
          ? null
          : kelsaRegistrationStatusCodec.toJson(this.kelsaRegisterationStatus),
    };
  }

  override get donationProgress(): number {
    return (this.paymentPercentage ?? 0) / 100;
  }

  /** Identified by the billing number; the description's runs of blanks and line breaks become single blanks. */
  override paymentLine(): PaymentDonation {
    return PaymentDonation.charity(
      InitiativeType.kelsa,
      this.billingNumber.toFixed(0),
      StringExt.advancedTrim(this.caseDescription),
    );
  }

  override get caseNumber(): string {
    return String(Math.trunc(this.billingNumber));
  }

  override get cardDescription(): string {
    return this.caseDescription;
  }

  override get paidOffDate(): string | undefined {
    return this.completionDate;
  }
}
