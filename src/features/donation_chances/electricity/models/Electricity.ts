import { z } from 'zod';

import { CaseType } from '@/core/enums/CaseType';
import { type ElectricityBillStatus, electricityBillStatusCodec } from '@/core/enums/ElectricityBillStatus';
import { type Gender, genderCodec } from '@/core/enums/Gender';
import { InitiativeType } from '@/core/enums/InitiativeType';
import { type QuorelMaritalStatus, quorelMaritalStatusCodec } from '@/core/enums/QuorelMaritalStatus';
import { Organization } from '@/core/features/lookups/models/Organization';
import { optionalField } from '@/core/models/optionalField';
import { parseRecord } from '@/core/models/parseRecord';
import { textForm } from '@/core/models/textForm';
import { PaymentDonation } from '@/core/models/PaymentDonation';
import { BaseQuorel } from '@/features/donation_chances/judicial';

export interface ElectricityFields {
  readonly id: number;
  readonly accountNo: number;
  readonly maskedAccountNo: string;
  readonly accountBalance: number;
  readonly totalAccountBalance: number;
  readonly fixedTotalDonationAmount: number;
  readonly age: number;
  readonly genderId: Gender;
  readonly maritalStatusId: QuorelMaritalStatus;
  readonly totalDonationAmount: number;
  readonly numberOfChildrens: number;
  readonly billPublishStatusId: number;
  readonly billStatusId?: ElectricityBillStatus;
  readonly initiativeStatusId: number;
  readonly completionDate?: string;
  readonly organization?: Organization;
  readonly latestTransactionText?: string;
  readonly remainingAmount?: number;
  readonly description?: string;
  readonly noOfVisits?: number;
  readonly totalDonationTransactionCount?: number;
  readonly latestTransactionNumber?: number;
}

const electricitySchema = z
  .object({
    id: z.int(),
    accountNo: z.int(),
    maskedAccountNo: z.string(),
    accountBalance: z.number(),
    totalAccountBalance: z.number(),
    fixedTotalDonationAmount: z.number(),
    age: z.int(),
    genderId: genderCodec.schema,
    maritalStatusId: quorelMaritalStatusCodec.schema,
    totalDonationAmount: z.number(),
    numberOfChildrens: z.int(),
    billPublishStatusId: z.int(),
    billStatusId: optionalField(electricityBillStatusCodec.schema),
    initiativeStatusId: z.int(),
    completionDate: optionalField(z.string()),
    organization: optionalField(Organization.schema),
    latestTransaction: optionalField(z.string()),
    remainingAmount: optionalField(z.number()),
    description: optionalField(z.string()),
    noOfVisits: optionalField(z.int()),
    totalDonationTransactionCount: optionalField(z.int()),
    latestTransactionNumber: optionalField(z.int()),
  })
  .transform(
    ({ latestTransaction, ...fields }) => new Electricity({ ...fields, latestTransactionText: latestTransaction }),
  );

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
  /** The electricity account number. */
  readonly accountNo: number;
  /** The account number as it may be shown, partly hidden. */
  readonly maskedAccountNo: string;
  /** Owed on the account. */
  readonly accountBalance: number;
  /** The bill amount the progress is measured against. */
  readonly totalAccountBalance: number;
  /** Donated so far. */
  readonly fixedTotalDonationAmount: number;
  /** The account holder's age. */
  readonly age: number;
  readonly genderId: Gender;
  readonly maritalStatusId: QuorelMaritalStatus;
  readonly totalDonationAmount: number;
  readonly numberOfChildrens: number;
  readonly billPublishStatusId: number;
  readonly billStatusId: ElectricityBillStatus | undefined;
  readonly initiativeStatusId: number;
  /** The implementing partner. */
  readonly organization: Organization | undefined;

  constructor(fields: ElectricityFields) {
    super({
      ...fields,
      billNumber: String(fields.accountNo),
      caseType: CaseType.electricity,
      initiativeType: InitiativeType.electricity,
      collectedAmount: fields.fixedTotalDonationAmount,
      paymentPercentage: paidPercentage(fields.remainingAmount ?? 0, fields.totalAccountBalance),
    });
    this.accountNo = fields.accountNo;
    this.maskedAccountNo = fields.maskedAccountNo;
    this.accountBalance = fields.accountBalance;
    this.totalAccountBalance = fields.totalAccountBalance;
    this.fixedTotalDonationAmount = fields.fixedTotalDonationAmount;
    this.age = fields.age;
    this.genderId = fields.genderId;
    this.maritalStatusId = fields.maritalStatusId;
    this.totalDonationAmount = fields.totalDonationAmount;
    this.numberOfChildrens = fields.numberOfChildrens;
    this.billPublishStatusId = fields.billPublishStatusId;
    this.billStatusId = fields.billStatusId;
    this.initiativeStatusId = fields.initiativeStatusId;
    this.organization = fields.organization;
  }

  static get schema(): z.ZodType<Electricity, unknown> {
    return electricitySchema;
  }

  static fromJson(json: unknown): Electricity {
    return parseRecord('Electricity', electricitySchema, json);
  }

  /** The same bill with the visit counter's count. */
  copyWith(patch: { readonly noOfVisits?: number }): Electricity {
    return new Electricity({ ...this, ...patch });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      accountNo: this.accountNo,
      maskedAccountNo: this.maskedAccountNo,
      accountBalance: this.accountBalance,
      totalAccountBalance: this.totalAccountBalance,
      fixedTotalDonationAmount: this.fixedTotalDonationAmount,
      age: this.age,
      genderId: genderCodec.toJson(this.genderId),
      maritalStatusId: quorelMaritalStatusCodec.toJson(this.maritalStatusId),
      totalDonationAmount: this.totalDonationAmount,
      numberOfChildrens: this.numberOfChildrens,
      billPublishStatusId: this.billPublishStatusId,
      billStatusId: this.billStatusId === undefined ? null : electricityBillStatusCodec.toJson(this.billStatusId),
      initiativeStatusId: this.initiativeStatusId,
      completionDate: this.completionDate ?? null,
      organization: this.organization?.toJson() ?? null,
      latestTransaction: this.latestTransactionText ?? null,
      remainingAmount: this.remainingAmount ?? null,
      description: this.description ?? null,
      noOfVisits: this.noOfVisits ?? null,
      totalDonationTransactionCount: this.totalDonationTransactionCount ?? null,
      latestTransactionNumber: this.latestTransactionNumber ?? null,
    };
  }

  override toString(): string {
    return `Remaining : ${textForm(this.remainingAmount)} , Description: ${textForm(this.description)}`;
  }

  /** A bill with no balance counts as paid. */
  override get donationProgress(): number {
    const balance = this.totalAccountBalance;
    return balance === 0 ? 1 : (balance - (this.remainingAmount ?? 0)) / balance;
  }

  override paymentLine(): PaymentDonation {
    return PaymentDonation.charity(InitiativeType.electricity, String(this.id), this.description ?? '');
  }

  override get caseNumber(): string {
    return this.maskedAccountNo;
  }
}
