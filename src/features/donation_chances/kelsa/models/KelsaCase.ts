import { z } from 'zod';

import { CaseType } from '@/core/enums/CaseType';
import { InitiativeType } from '@/core/enums/InitiativeType';
import { kelsaBillStatusCodec } from '@/core/enums/KelsaBillStatus';
import { kelsaPublishStatusCodec } from '@/core/enums/KelsaPublishStatus';
import { kelsaRegistrationStatusCodec } from '@/core/enums/KelsaRegistrationStatus';
import { BaseCase, baseCaseWire } from '@/core/models/BaseCase';
import { parseRecord } from '@/core/models/parseRecord';
import { encodeRecord, optional, recordCodec, takeFields } from '@/core/models/recordCodecs';
import { StringExt } from '@/core/utils/extensions/StringExt';
import { PaymentDonation } from '@/core/models/PaymentDonation';

const kelsaCaseWire = baseCaseWire.omit({ id: true, billNumber: true }).extend({
  billingNumber: z.number(),
  caseDescription: z.string(),
  criteria: z.number(),
  /** ISO-8601 date-time text. */
  jailEntryDate: z.iso.datetime({ local: true, offset: true }),
  /** An identifier of the case's person, carried as is. */
  drubekID: z.number(),
  maskedDrubekID: optional(z.string()),
  natCode: z.int(),
  nationalityDescAr: z.string(),
  nationalityDescEn: optional(z.string()),
  /** The prison region. */
  prisonDistrict: z.string(),
  statusCode: z.int(),
  isSuccess: z.boolean(),
  mojKelsaBillStatus: optional(kelsaBillStatusCodec.schema),
  publishStatus: optional(kelsaPublishStatusCodec.schema),
  kelsaRegisterationStatus: optional(kelsaRegistrationStatusCodec.schema),
});

export type KelsaCaseFields = z.output<typeof kelsaCaseWire>;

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

export interface KelsaCase extends Readonly<Omit<KelsaCaseFields, keyof BaseCase>> {}

/** A prisoner's debt: one bill against one imprisoned debtor. */
export class KelsaCase extends BaseCase {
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
    takeFields(this, kelsaCaseWire, fields);
  }

  static get schema(): z.ZodType<KelsaCase, unknown> {
    return kelsaCaseCodec;
  }

  static fromJson(json: unknown): KelsaCase {
    return parseRecord('KelsaCase', kelsaCaseCodec, json);
  }

  /** The same case with the visit counter's count. */
  copyWith(patch: { readonly noOfVisits?: number }): KelsaCase {
    return new KelsaCase({ ...this, ...patch });
  }

  toJson(): Record<string, unknown> {
    return encodeRecord(kelsaCaseWire, this);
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

const kelsaCaseCodec = recordCodec(kelsaCaseWire, (fields) => new KelsaCase(fields));
