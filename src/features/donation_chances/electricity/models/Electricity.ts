import { z } from 'zod';

import { CaseType } from '@/core/enums/CaseType';
import { electricityBillStatusCodec } from '@/core/enums/ElectricityBillStatus';
import { genderCodec } from '@/core/enums/Gender';
import { InitiativeType } from '@/core/enums/InitiativeType';
import { quorelMaritalStatusCodec } from '@/core/enums/QuorelMaritalStatus';
import { Organization } from '@/core/features/lookups/models/Organization';
import { baseCaseWire } from '@/core/models/BaseCase';
import { parseRecord } from '@/core/models/parseRecord';
import { encodeRecord, optional, recordCodec, takeFields } from '@/core/models/recordCodecs';
import { textForm } from '@/core/models/textForm';
import { PaymentDonation } from '@/core/models/PaymentDonation';
import { BaseQuorel } from '@/features/donation_chances/judicial';

const electricityWire = z.object({
  id: baseCaseWire.shape.id,
  /** The electricity account number. */
  accountNo: z.int(),
  /** The account number as it may be shown, partly hidden. */
  maskedAccountNo: z.string(),
  /** Owed on the account. */
  accountBalance: z.number(),
  /** The bill amount the progress is measured against. */
  totalAccountBalance: z.number(),
  /** Donated so far. */
  fixedTotalDonationAmount: z.number(),
  /** The account holder's age. */
  age: z.int(),
  genderId: genderCodec.schema,
  maritalStatusId: quorelMaritalStatusCodec.schema,
  totalDonationAmount: z.number(),
  numberOfChildrens: z.int(),
  billPublishStatusId: z.int(),
  billStatusId: optional(electricityBillStatusCodec.schema),
  initiativeStatusId: z.int(),
  completionDate: baseCaseWire.shape.completionDate,
  /** The implementing partner. */
  organization: optional(Organization.schema),
  latestTransaction: optional(z.string()),
  ...baseCaseWire.pick({
    remainingAmount: true,
    description: true,
    noOfVisits: true,
    totalDonationTransactionCount: true,
    latestTransactionNumber: true,
  }).shape,
});

/** The wire's fields, the last transaction's text under the name the base records use. */
export type ElectricityFields = Omit<z.output<typeof electricityWire>, 'latestTransaction'> & {
  readonly latestTransactionText?: string;
};

export interface Electricity extends Readonly<Omit<ElectricityFields, keyof BaseQuorel>> {}

/**
 * How much of the bill is paid, in per cent: 100 exactly when nothing is left to pay, otherwise the
 * share of the bill amount that is no longer open.
 */
function paidPercentage(remainingAmount: number, totalAccountBalance: number): number {
  if (remainingAmount <= 0) return 100;
  if (totalAccountBalance <= 0) return 0;
  return Math.min(Math.max(((totalAccountBalance - remainingAmount) / totalAccountBalance) * 100, 0), 100);
}

/** An unpaid electricity bill. */
export class Electricity extends BaseQuorel {
  constructor(fields: ElectricityFields) {
    super({
      ...fields,
      billNumber: String(fields.accountNo),
      caseType: CaseType.electricity,
      initiativeType: InitiativeType.electricity,
      collectedAmount: fields.fixedTotalDonationAmount,
      paymentPercentage: paidPercentage(fields.remainingAmount ?? 0, fields.totalAccountBalance),
    });
    takeFields(this, electricityWire, fields);
  }

  static get schema(): z.ZodType<Electricity, unknown> {
    return electricityCodec;
  }

  static fromJson(json: unknown): Electricity {
    return parseRecord('Electricity', electricityCodec, json);
  }

  /** The same bill with the visit counter's count. */
  copyWith(patch: { readonly noOfVisits?: number }): Electricity {
    return new Electricity({ ...this, ...patch });
  }

  /** The last transaction's text under its wire name. */
  get latestTransaction(): string | undefined {
    return this.latestTransactionText;
  }

  toJson(): Record<string, unknown> {
    return encodeRecord(electricityWire, this);
  }

  override toString(): string {
    return `Remaining : ${textForm(this.remainingAmount)} , Description: ${textForm(this.description)}`;
  }

  /** A bill with no balance counts as paid; one that owes more than its bill amount as nothing paid. */
  override get donationProgress(): number {
    const balance = this.totalAccountBalance;
    if (balance === 0) return 1;
    return Math.min(Math.max((balance - (this.remainingAmount ?? 0)) / balance, 0), 1);
  }

  override paymentLine(): PaymentDonation {
    return PaymentDonation.charity(InitiativeType.electricity, String(this.id), this.description ?? '');
  }

  override get caseNumber(): string {
    return this.maskedAccountNo;
  }
}

const electricityCodec = recordCodec(
  electricityWire,
  ({ latestTransaction, ...fields }) => new Electricity({ ...fields, latestTransactionText: latestTransaction }),
);
