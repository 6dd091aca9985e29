import { z } from 'zod';

import { CaseType } from '@/core/enums/CaseType';
import { InitiativeType } from '@/core/enums/InitiativeType';
import { type TanfeethBillStatus, tanfeethBillStatusCodec } from '@/core/enums/TanfeethBillStatus';
import { optionalField } from '@/core/models/optionalField';
import { parseRecord } from '@/core/models/parseRecord';
import { textForm } from '@/core/models/textForm';
import { deepEqual } from '@/core/utils/deepEqual';
import { PaymentDonation } from '@/core/models/PaymentDonation';
import { shareOf } from '@/core/utils/shareOf';
import { BaseQuorel } from './BaseQuorel';

export interface QuorelFields {
  readonly remainingAmount?: number;
  readonly description?: string;
  readonly billNumber?: string;
  readonly totalDonationTransactionCount?: number;
  readonly latestTransactionNumber?: number;
  readonly latestTransactionText?: string;
  readonly completionDate?: string;
  readonly tanfeethBatchId?: number;
  readonly nationalId?: string;
  readonly judicialExecutionDate?: string;
  readonly judicialExecutionCommandNumber?: string;
  readonly judgementCourtName?: string;
  readonly claimAmount?: number;
  readonly judicialExecutionDuration?: number;
  readonly age?: number;
  readonly genderId?: number;
  readonly maritalStatusId?: number;
  readonly numberOfDependencies?: number;
  readonly numberOfChildrens?: number;
  readonly personLiveStatusId?: number;
  readonly socialSecurityBeneficiaryId?: number;
  readonly criminalRecordStatusId?: number;
  readonly dueStatusId?: number;
  readonly judicialExecutionPercentage?: number;
  readonly claimAmountPercentage?: number;
  readonly agePercentage?: number;
  readonly maritalStatusPercentage?: number;
  readonly dependenciesNumberPercentage?: number;
  readonly healthStatusPercentage?: number;
  readonly totalPercentage?: number;
  readonly tanfeethBillStatus?: TanfeethBillStatus;
  readonly initiativeStatus?: number;
  readonly beneficiaryHealthStatus?: number;
  readonly completionDateHjiri?: string;
  readonly tanfeethBillPublishStatus?: number;
  readonly gift?: string;
  readonly lastModificationTime?: string;
  readonly lastModifierId?: string;
  readonly creationTime?: string;
  readonly creatorId?: string;
  readonly id?: number;
  readonly noOfVisits?: number;
}

const text = optionalField(z.string());
const whole = optionalField(z.int());
const decimal = optionalField(z.number());

const quorelSchema = z
  .object({
    remainingAmount: decimal,
    description: text,
    billNumber: text,
    totalDonationTransactionCount: whole,
    latestTransactionNumber: whole,
    latestTransactionText: text,
    completionDate: text,
    tanfeethBatchId: whole,
    nationalId: text,
    judicialExecutionDate: text,
    judicialExecutionCommandNumber: text,
    judgementCourtName: text,
    claimAmount: decimal,
    judicialExecutionDuration: whole,
    age: whole,
    genderId: whole,
    maritalStatusId: whole,
    numberOfDependencies: whole,
    numberOfChildrens: whole,
    personLiveStatusId: whole,
    socialSecurityBeneficiaryId: whole,
    criminalRecordStatusId: whole,
    dueStatusId: whole,
    judicialExecutionPercentage: decimal,
    claimAmountPercentage: decimal,
    agePercentage: decimal,
    maritalStatusPercentage: decimal,
    dependenciesNumberPercentage: decimal,
    healthStatusPercentage: decimal,
    totalPercentage: decimal,
    tanfeethBillStatus: optionalField(tanfeethBillStatusCodec.schema),
    initiativeStatus: whole,
    beneficiaryHealthStatus: whole,
    completionDateHjiri: text,
    tanfeethBillPublishStatus: whole,
    gift: text,
    lastModificationTime: text,
    lastModifierId: text,
    creationTime: text,
    creatorId: text,
    id: whole,
    noOfVisits: whole,
  })
  .transform((fields) => new Quorel(fields));

/** A judicial-execution debt. */
export class Quorel extends BaseQuorel {
  readonly tanfeethBatchId: number | undefined;
  /** The debtor's national id. */
  readonly nationalId: string | undefined;
  readonly judicialExecutionDate: string | undefined;
  readonly judicialExecutionCommandNumber: string | undefined;
  /** The judicial authority. */
  readonly judgementCourtName: string | undefined;
  /** The amount claimed in the order. */
  readonly claimAmount: number | undefined;
  readonly judicialExecutionDuration: number | undefined;
  readonly age: number | undefined;
  readonly genderId: number | undefined;
  readonly maritalStatusId: number | undefined;
  readonly numberOfDependencies: number | undefined;
  readonly numberOfChildrens: number | undefined;
  readonly personLiveStatusId: number | undefined;
  readonly socialSecurityBeneficiaryId: number | undefined;
  readonly criminalRecordStatusId: number | undefined;
  readonly dueStatusId: number | undefined;
  readonly judicialExecutionPercentage: number | undefined;
  readonly claimAmountPercentage: number | undefined;
  readonly agePercentage: number | undefined;
  readonly maritalStatusPercentage: number | undefined;
  readonly dependenciesNumberPercentage: number | undefined;
  readonly healthStatusPercentage: number | undefined;
  /** The case's total score; also its payment percentage. */
  readonly totalPercentage: number | undefined;
  readonly tanfeethBillStatus: TanfeethBillStatus | undefined;
  readonly initiativeStatus: number | undefined;
  readonly beneficiaryHealthStatus: number | undefined;
  /** The completion date in the Hijri calendar. */
  readonly completionDateHjiri: string | undefined;
  readonly tanfeethBillPublishStatus: number | undefined;
  readonly gift: string | undefined;
  readonly lastModificationTime: string | undefined;
  readonly lastModifierId: string | undefined;
  readonly creationTime: string | undefined;
  readonly creatorId: string | undefined;

  constructor(fields: QuorelFields) {
    super({
      ...fields,
      id: fields.id ?? 0,
      billNumber: fields.billNumber ?? '',
      caseType: CaseType.quorel,
      initiativeType: InitiativeType.tanfeeth,
      // What the claim leaves once the part still open is taken off; what is open is never below 0.
      collectedAmount: Math.max((fields.claimAmount ?? 0) - Math.max(fields.remainingAmount ?? 0, 0), 0),
      paymentPercentage: fields.totalPercentage,
    });
    this.tanfeethBatchId = fields.tanfeethBatchId;
    this.nationalId = fields.nationalId;
    this.judicialExecutionDate = fields.judicialExecutionDate;
    this.judicialExecutionCommandNumber = fields.judicialExecutionCommandNumber;
    this.judgementCourtName = fields.judgementCourtName;
    this.claimAmount = fields.claimAmount;
    this.judicialExecutionDuration = fields.judicialExecutionDuration;
    this.age = fields.age;
    this.genderId = fields.genderId;
    this.maritalStatusId = fields.maritalStatusId;
    this.numberOfDependencies = fields.numberOfDependencies;
    this.numberOfChildrens = fields.numberOfChildrens;
    this.personLiveStatusId = fields.personLiveStatusId;
    this.socialSecurityBeneficiaryId = fields.socialSecurityBeneficiaryId;
    this.criminalRecordStatusId = fields.criminalRecordStatusId;
    this.dueStatusId = fields.dueStatusId;
    this.judicialExecutionPercentage = fields.judicialExecutionPercentage;
    this.claimAmountPercentage = fields.claimAmountPercentage;
    this.agePercentage = fields.agePercentage;
    this.maritalStatusPercentage = fields.maritalStatusPercentage;
    this.dependenciesNumberPercentage = fields.dependenciesNumberPercentage;
    this.healthStatusPercentage = fields.healthStatusPercentage;
    this.totalPercentage = fields.totalPercentage;
    this.tanfeethBillStatus = fields.tanfeethBillStatus;
    this.initiativeStatus = fields.initiativeStatus;
    this.beneficiaryHealthStatus = fields.beneficiaryHealthStatus;
    this.completionDateHjiri = fields.completionDateHjiri;
    this.tanfeethBillPublishStatus = fields.tanfeethBillPublishStatus;
    this.gift = fields.gift;
    this.lastModificationTime = fields.lastModificationTime;
    this.lastModifierId = fields.lastModifierId;
    this.creationTime = fields.creationTime;
    this.creatorId = fields.creatorId;
  }

  static get schema(): z.ZodType<Quorel, unknown> {
    return quorelSchema;
  }

  static fromJson(json: unknown): Quorel {
    return parseRecord('Quorel', quorelSchema, json);
  }

  /** The same case with the visit counter's count. */
  copyWith(patch: { readonly noOfVisits?: number }): Quorel {
    return new Quorel({ ...this, ...patch });
  }

  equals(other: unknown): boolean {
    return other instanceof Quorel && deepEqual(this, other);
  }

  toJson(): Record<string, unknown> {
    return {
      remainingAmount: this.remainingAmount ?? null,
      description: this.description ?? null,
      billNumber: this.billNumber,
      totalDonationTransactionCount: this.totalDonationTransactionCount ?? null,
      latestTransactionNumber: this.latestTransactionNumber ?? null,
      latestTransactionText: this.latestTransactionText ?? null,
      completionDate: this.completionDate ?? null,
      tanfeethBatchId: this.tanfeethBatchId ?? null,
      nationalId: this.nationalId ?? null,
      judicialExecutionDate: this.judicialExecutionDate ?? null,
      judicialExecutionCommandNumber: this.judicialExecutionCommandNumber ?? null,
      judgementCourtName: this.judgementCourtName ?? null,
      claimAmount: this.claimAmount ?? null,
      judicialExecutionDuration: this.judicialExecutionDuration ?? null,
      age: this.age ?? null,
      genderId: this.genderId ?? null,
      maritalStatusId: this.maritalStatusId ?? null,
      numberOfDependencies: this.numberOfDependencies ?? null,
      numberOfChildrens: this.numberOfChildrens ?? null,
      personLiveStatusId: this.personLiveStatusId ?? null,
      socialSecurityBeneficiaryId: this.socialSecurityBeneficiaryId ?? null,
      criminalRecordStatusId: this.criminalRecordStatusId ?? null,
      dueStatusId: this.dueStatusId ?? null,
      judicialExecutionPercentage: this.judicialExecutionPercentage ?? null,
      claimAmountPercentage: this.claimAmountPercentage ?? null,
      agePercentage: this.agePercentage ?? null,
      maritalStatusPercentage: this.maritalStatusPercentage ?? null,
      dependenciesNumberPercentage: this.dependenciesNumberPercentage ?? null,
      healthStatusPercentage: this.healthStatusPercentage ?? null,
      totalPercentage: this.totalPercentage ?? null,
      tanfeethBillStatus:
        this.tanfeethBillStatus === undefined ? null : tanfeethBillStatusCodec.toJson(this.tanfeethBillStatus),
      initiativeStatus: this.initiativeStatus ?? null,
      beneficiaryHealthStatus: this.beneficiaryHealthStatus ?? null,
      completionDateHjiri: this.completionDateHjiri ?? null,
      tanfeethBillPublishStatus: this.tanfeethBillPublishStatus ?? null,
      gift: this.gift ?? null,
      lastModificationTime: this.lastModificationTime ?? null,
      lastModifierId: this.lastModifierId ?? null,
      creationTime: this.creationTime ?? null,
      creatorId: this.creatorId ?? null,
      id: this.id,
      noOfVisits: this.noOfVisits ?? null,
    };
  }

  override toString(): string {
    return (
      `Remaining : ${textForm(this.remainingAmount)} , Percentage  ${textForm(this.totalPercentage)} , ` +
      `Description: ${textForm(this.description)}`
    );
  }

  /** The share of the claim paid; a claim of none counts as nothing paid. */
  override get donationProgress(): number {
    const claim = this.claimAmount ?? 0;
    return Math.max(shareOf(claim - (this.remainingAmount ?? 0), this.claimAmount ?? 1), 0);
  }

  override paymentLine(): PaymentDonation {
    return PaymentDonation.charity(InitiativeType.tanfeeth, String(this.id), this.description ?? '');
  }

  override get paidOffDate(): string | undefined {
    return this.completionDateHjiri;
  }
}
