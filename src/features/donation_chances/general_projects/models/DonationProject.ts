import { z } from 'zod';

import { beneficiariesTypesCodec } from '@/core/enums/BeneficiariesTypes';
import { initiativeTypeCodec } from '@/core/enums/InitiativeType';
import { City } from '@/core/features/lookups/models/City';
import { Organization } from '@/core/features/lookups/models/Organization';
import { BaseDonation, type BaseDonationFields } from '@/core/models/BaseDonation';
import { optionalField } from '@/core/models/optionalField';
import { parseRecord } from '@/core/models/parseRecord';
import { deepEqual } from '@/core/utils/deepEqual';
import type { CardReading } from '@/core/models/CardReading';
import { PaymentDonation } from '@/core/models/PaymentDonation';

export interface DonationProjectFields extends Omit<
  BaseDonationFields,
  'donationRemaining' | 'titledCollectedAmount' | 'titledRemainingAmount'
> {
  readonly title: string;
  readonly status: number;
  readonly totalDonationAmount: number;
  readonly financialStatus: number;
  readonly projectType: number;
  readonly balanceToTarget: number;
  readonly completionPercentage: number;
  readonly donationsAmount: number;
}

/** The wire keys that a project and its details share; the details leave out "city". */
export const donationProjectWire = {
  code: optionalField(z.string()),
  organization: optionalField(Organization.schema),
  cityName: optionalField(z.string()),
  description: optionalField(z.string()),
  noOfVisits: optionalField(z.int()),
  totalDonationTransactionCount: optionalField(z.int()),
  latestTransactionNumber: optionalField(z.int()),
  latestTransactionText: optionalField(z.string()),
  completionDate: optionalField(z.string()),
  id: z.int(),
  attachmentURL: optionalField(z.string()),
  beneficiariesType: optionalField(beneficiariesTypesCodec.schema),
  initiativeType: initiativeTypeCodec.schema,
  contributionType: z.int(),
  title: z.string(),
  status: z.int(),
  totalDonationAmount: z.number(),
  financialStatus: z.int(),
  projectType: z.int(),
  balanceToTarget: z.number(),
  completionPercentage: z.int(),
  donationsAmount: z.number(),
};

const donationProjectSchema = z
  .object({ ...donationProjectWire, city: optionalField(City.schema) })
  .transform(({ attachmentURL, ...fields }) => new DonationProject({ ...fields, attachmentUrl: attachmentURL }));

/** A general project (`InitiativeType.project`) or a relief appeal (`InitiativeType.rescue`). */
export class DonationProject extends BaseDonation {
  readonly title: string;
  /** The server's status code, carried as a plain number. */
  readonly status: number;
  /** The target amount. */
  readonly totalDonationAmount: number;
  readonly financialStatus: number;
  readonly projectType: number;
  /** What is still missing, exactly as received; negative once the target is passed. */
  readonly balanceToTarget: number;
  /** Percentage funded, as received (not clamped). */
  readonly completionPercentage: number;
  /** Collected so far. */
  readonly donationsAmount: number;

  constructor(fields: DonationProjectFields) {
    super({ ...fields, donationRemaining: Math.max(fields.balanceToTarget, 0) });
    this.title = fields.title;
    this.status = fields.status;
    this.totalDonationAmount = fields.totalDonationAmount;
    this.financialStatus = fields.financialStatus;
    this.projectType = fields.projectType;
    this.balanceToTarget = fields.balanceToTarget;
    this.completionPercentage = fields.completionPercentage;
    this.donationsAmount = fields.donationsAmount;
  }

  static get schema(): z.ZodType<DonationProject, unknown> {
    return donationProjectSchema;
  }

  static fromJson(json: unknown): DonationProject {
    return parseRecord('DonationProject', donationProjectSchema, json);
  }

  /**
   * Equal to a project (or project details) with the same case fields; the target, the visit and the
   * transaction figures are not compared.
   */
  override equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof DonationProject)) return false;
    const compared = (project: DonationProject): readonly unknown[] => [
      project.id,
      project.code,
      project.title,
      project.cityName,
      project.status,
      project.city,
      project.organization,
      project.financialStatus,
      project.contributionType,
      project.projectType,
      project.initiativeType,
      project.balanceToTarget,
      project.donationsAmount,
      project.completionPercentage,
      project.completionDate,
      project.attachmentUrl,
      project.beneficiariesType,
      project.description,
    ];
    return deepEqual(compared(this), compared(other));
  }

  toJson(): Record<string, unknown> {
    return {
      initiativeType: initiativeTypeCodec.toJson(this.initiativeType),
      id: this.id,
      code: this.code ?? null,
      contributionType: this.contributionType,
      beneficiariesType:
        this.beneficiariesType === undefined ? null : beneficiariesTypesCodec.toJson(this.beneficiariesType),
      description: this.description ?? null,
      organization: this.organization?.toJson() ?? null,
      cityName: this.cityName,
      city: this.city?.toJson() ?? null,
      attachmentURL: this.attachmentUrl ?? null,
      noOfVisits: this.noOfVisits ?? null,
      totalDonationTransactionCount: this.totalDonationTransactionCount ?? null,
      latestTransactionNumber: this.latestTransactionNumber ?? null,
      latestTransactionText: this.latestTransactionText ?? null,
      completionDate: this.completionDate ?? null,
      title: this.title,
      status: this.status,
      totalDonationAmount: this.totalDonationAmount,
      financialStatus: this.financialStatus,
      projectType: this.projectType,
      balanceToTarget: this.balanceToTarget,
      completionPercentage: this.completionPercentage,
      donationsAmount: this.donationsAmount,
    };
  }

  override get donationProgress(): number {
    return this.completionPercentage / 100;
  }

  override get cardReading(): CardReading {
    return this.projectCardReading(this.title, { collected: this.donationsAmount });
  }

  override paymentLine(): PaymentDonation {
    return PaymentDonation.charity(this.initiativeType, String(this.id), this.title);
  }
}
