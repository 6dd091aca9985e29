import { z } from 'zod';

import { BeneficiariesTypes } from '@/core/enums/BeneficiariesTypes';
import { ContributionType } from '@/core/enums/ContributionType';
import { InitiativeType } from '@/core/enums/InitiativeType';
import { type IskanFinancialStatus, iskanFinancialStatusCodec } from '@/core/enums/IskanFinancialStatus';
import { Organization } from '@/core/features/lookups/models/Organization';
import { BaseDonation, type BaseDonationFields } from '@/core/models/BaseDonation';
import { optionalField } from '@/core/models/optionalField';
import { parseRecord } from '@/core/models/parseRecord';
import type { CardReading } from '@/core/models/CardReading';
import { PaymentDonation } from '@/core/models/PaymentDonation';

type BaseFieldsFromJson =
  | 'id'
  | 'code'
  | 'organization'
  | 'noOfVisits'
  | 'totalDonationTransactionCount'
  | 'latestTransactionNumber'
  | 'latestTransactionText'
  | 'completionDate';

export interface IskanCaseFields extends Pick<BaseDonationFields, BaseFieldsFromJson> {
  readonly opportunityName?: string;
  readonly caseDescription?: string;
  readonly projectAmount?: number;
  readonly remainingAmount?: number;
  readonly collectedAmount?: number;
  readonly organizationId?: number;
  readonly familyMemberNumber?: number;
  readonly genderId?: number;
  readonly maritalStatusId?: number;
  readonly age?: number;
  readonly isForDisabilities?: boolean;
  readonly donationTransactionsCount?: number;
  readonly completionPercentage: number;
  readonly isGift?: boolean;
  readonly noOfBeneficiaries?: number;
  readonly status?: number;
  readonly publishStatus?: number;
  readonly financialStatus?: IskanFinancialStatus;
  readonly publishDate?: string;
  readonly beneficiariesTypeId?: number;
  readonly gift?: string;
}

const iskanCaseSchema = z
  .object({
    id: z.int(),
    code: optionalField(z.string()),
    organization: optionalField(Organization.schema),
    noOfVisits: optionalField(z.int()),
    totalDonationTransactionCount: optionalField(z.int()),
    latestTransactionNumber: optionalField(z.int()),
    latestTransactionText: optionalField(z.string()),
    completionDate: optionalField(z.string()),
    opportunityName: optionalField(z.string()),
    caseDescription: optionalField(z.string()),
    projectAmount: optionalField(z.number()),
    remainingAmount: optionalField(z.number()),
    collectedAmount: optionalField(z.number()),
    organizationId: optionalField(z.int()),
    familyMemberNumber: optionalField(z.int()),
    genderId: optionalField(z.int()),
    maritalStatusId: optionalField(z.int()),
    age: optionalField(z.int()),
    isForDisabilities: optionalField(z.boolean()),
    donationTransactionsCount: optionalField(z.int()),
    completionPercentage: optionalField(z.int()).transform((value) => value ?? 0),
    isGift: optionalField(z.boolean()),
    noOfBeneficiaries: optionalField(z.int()),
    status: optionalField(z.int()),
    publishStatus: optionalField(z.int()),
    financialStatus: optionalField(iskanFinancialStatusCodec.schema),
    publishDate: optionalField(z.string()),
    beneficiariesTypeId: optionalField(z.int()),
    gift: optionalField(z.string()),
  })
  .transform((fields) => new IskanCase(fields));

/** A family's housing case. Housing cases carry no picture: the cards draw their own artwork. */
export class IskanCase extends BaseDonation {
  readonly opportunityName: string | undefined;
  readonly caseDescription: string | undefined;
  /** The target amount. */
  readonly projectAmount: number | undefined;
  /** Still needed, as received (may be negative). */
  readonly remainingAmount: number | undefined;
  readonly collectedAmount: number | undefined;
  readonly organizationId: number | undefined;
  readonly familyMemberNumber: number | undefined;
  /** Gender of the head of the family. */
  readonly genderId: number | undefined;
  readonly maritalStatusId: number | undefined;
  readonly age: number | undefined;
  /** The home is meant for people with disabilities. */
  readonly isForDisabilities: boolean | undefined;
  readonly donationTransactionsCount: number | undefined;
  /** Percent funded; 0 when not sent. */
  readonly completionPercentage: number;
  readonly isGift: boolean | undefined;
  readonly noOfBeneficiaries: number | undefined;
  readonly status: number | undefined;
  readonly publishStatus: number | undefined;
  readonly financialStatus: IskanFinancialStatus | undefined;
  readonly publishDate: string | undefined;
  readonly beneficiariesTypeId: number | undefined;
  readonly gift: string | undefined;

  constructor(fields: IskanCaseFields) {
    super({
      ...fields,
      donationRemaining: Math.max(fields.remainingAmount ?? 0, 0),
      initiativeType: InitiativeType.housing,
      contributionType: ContributionType.none,
      beneficiariesType: BeneficiariesTypes.none,
      description: fields.caseDescription,
      attachmentUrl: '',
    });
    this.opportunityName = fields.opportunityName;
    this.caseDescription = fields.caseDescription;
    this.projectAmount = fields.projectAmount;
    this.remainingAmount = fields.remainingAmount;
    this.collectedAmount = fields.collectedAmount;
    this.organizationId = fields.organizationId;
    this.familyMemberNumber = fields.familyMemberNumber;
    this.genderId = fields.genderId;
    this.maritalStatusId = fields.maritalStatusId;
    this.age = fields.age;
    this.isForDisabilities = fields.isForDisabilities;
    this.donationTransactionsCount = fields.donationTransactionsCount;
    this.completionPercentage = fields.completionPercentage;
    this.isGift = fields.isGift;
    this.noOfBeneficiaries = fields.noOfBeneficiaries;
    this.status = fields.status;
    this.publishStatus = fields.publishStatus;
    this.financialStatus = fields.financialStatus;
    this.publishDate = fields.publishDate;
    this.beneficiariesTypeId = fields.beneficiariesTypeId;
    this.gift = fields.gift;
  }

  static get schema(): z.ZodType<IskanCase, unknown> {
    return iskanCaseSchema;
  }

  static fromJson(json: unknown): IskanCase {
    return parseRecord('IskanCase', iskanCaseSchema, json);
  }

  /** The same case with the visit counter's count. */
  copyWith(patch: { readonly noOfVisits?: number }): IskanCase {
    return new IskanCase({ ...this, ...patch });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      code: this.code ?? null,
      organization: this.organization?.toJson() ?? null,
      noOfVisits: this.noOfVisits ?? null,
      totalDonationTransactionCount: this.totalDonationTransactionCount ?? null,
      latestTransactionNumber: this.latestTransactionNumber ?? null,
      latestTransactionText: this.latestTransactionText ?? null,
      completionDate: this.completionDate ?? null,
      opportunityName: this.opportunityName ?? null,
      caseDescription: this.caseDescription ?? null,
      projectAmount: this.projectAmount ?? null,
      remainingAmount: this.remainingAmount ?? null,
      collectedAmount: this.collectedAmount ?? null,
      organizationId: this.organizationId ?? null,
      familyMemberNumber: this.familyMemberNumber ?? null,
      genderId: this.genderId ?? null,
      maritalStatusId: this.maritalStatusId ?? null,
      age: this.age ?? null,
      isForDisabilities: this.isForDisabilities ?? null,
      donationTransactionsCount: this.donationTransactionsCount ?? null,
      completionPercentage: this.completionPercentage,
      isGift: this.isGift ?? null,
      noOfBeneficiaries: this.noOfBeneficiaries ?? null,
      status: this.status ?? null,
      publishStatus: this.publishStatus ?? null,
      financialStatus:
        this.financialStatus === undefined ? null : iskanFinancialStatusCodec.toJson(this.financialStatus),
      publishDate: this.publishDate ?? null,
      beneficiariesTypeId: this.beneficiariesTypeId ?? null,
      gift: this.gift ?? null,
    };
  }

  override get donationProgress(): number {
    return Math.max(this.completionPercentage, 0) / 100;
  }

  override get cardReading(): CardReading {
    return this.projectCardReading(this.description ?? '', { collected: this.collectedAmount ?? 0, form: 'housing' });
  }

  override paymentLine(): PaymentDonation {
    return PaymentDonation.charity(InitiativeType.housing, String(this.id), this.caseDescription ?? '');
  }
}
