import { z } from 'zod';

import { BeneficiariesTypes } from '@/core/enums/BeneficiariesTypes';
import { ContributionType } from '@/core/enums/ContributionType';
import { type InitiativeType, initiativeTypeCodec } from '@/core/enums/InitiativeType';
import { BaseDonation } from '@/core/models/BaseDonation';
import { optionalField } from '@/core/models/optionalField';
import { parseRecord } from '@/core/models/parseRecord';
import type { CardReading } from '@/core/models/CardReading';
import { PaymentDonation } from '@/core/models/PaymentDonation';
import { shareOf } from '@/core/utils/shareOf';

/** The picture of a project that sends none. */
const defaultDonationImage = 'assets/images/default_donation_image.png';

export interface OrganizationChanceFields {
  readonly completionDate?: string;
  readonly caseId: number;
  readonly caseCode: string;
  readonly caseName: string;
  readonly initiativeType: InitiativeType;
  readonly financialStatus: number;
  /** ISO-8601 date-time text. */
  readonly publishDate?: string;
  /** ISO-8601 date-time text. */
  readonly creationTime: string;
  readonly remainingAmount: number;
  readonly totalDonationAmount: number;
  readonly donationsAmount: number;
  readonly attachmentURL?: string;
}

const dateTime = z.iso.datetime({ local: true, offset: true });

const organizationChanceSchema = z
  .object({
    completionDate: optionalField(z.string()),
    caseId: z.int(),
    caseCode: z.string(),
    caseName: z.string(),
    initiativeType: initiativeTypeCodec.schema,
    financialStatus: z.int(),
    publishDate: optionalField(dateTime),
    creationTime: dateTime,
    remainingAmount: z.number(),
    totalDonationAmount: z.number(),
    donationsAmount: z.number(),
    attachmentURL: optionalField(z.string()),
  })
  .transform((fields) => new OrganizationChance(fields));

/** One project of a partner organisation. */
export class OrganizationChance extends BaseDonation {
  readonly caseId: number;
  readonly caseCode: string;
  readonly caseName: string;
  /** The server's financial status number. */
  readonly financialStatus: number;
  /** ISO-8601 date-time text. */
  readonly publishDate: string | undefined;
  /** ISO-8601 date-time text. */
  readonly creationTime: string;
  /** As the server sends it; what can still be given is worked out from the target and the collected amount. */
  readonly remainingAmount: number;
  /** The target amount. */
  readonly totalDonationAmount: number;
  /** Collected so far. */
  readonly donationsAmount: number;
  /** The image address as sent; the base record's picture falls back to the default image. */
  readonly attachmentURL: string | undefined;

  constructor(fields: OrganizationChanceFields) {
    super({
      id: fields.caseId,
      donationRemaining: Math.max(fields.totalDonationAmount - fields.donationsAmount, 0),
      initiativeType: fields.initiativeType,
      code: fields.caseCode,
      contributionType: ContributionType.none,
      beneficiariesType: BeneficiariesTypes.none,
      attachmentUrl: fields.attachmentURL ?? defaultDonationImage,
      completionDate: fields.completionDate,
    });
    this.caseId = fields.caseId;
    this.caseCode = fields.caseCode;
    this.caseName = fields.caseName;
    this.financialStatus = fields.financialStatus;
    this.publishDate = fields.publishDate;
    this.creationTime = fields.creationTime;
    this.remainingAmount = fields.remainingAmount;
    this.totalDonationAmount = fields.totalDonationAmount;
    this.donationsAmount = fields.donationsAmount;
    this.attachmentURL = fields.attachmentURL;
  }

  /** The reader of a project nested in an organisation's profile. */
  static get schema(): z.ZodType<OrganizationChance, unknown> {
    return organizationChanceSchema;
  }

  static fromJson(json: unknown): OrganizationChance {
    return parseRecord('OrganizationChance', organizationChanceSchema, json);
  }

  toJson(): Record<string, unknown> {
    return {
      initiativeType: initiativeTypeCodec.toJson(this.initiativeType),
      completionDate: this.completionDate ?? null,
      caseId: this.caseId,
      caseCode: this.caseCode,
      caseName: this.caseName,
      financialStatus: this.financialStatus,
      publishDate: this.publishDate ?? null,
      creationTime: this.creationTime,
      remainingAmount: this.remainingAmount,
      totalDonationAmount: this.totalDonationAmount,
      donationsAmount: this.donationsAmount,
      attachmentURL: this.attachmentURL ?? null,
    };
  }

  override get donationProgress(): number {
    return shareOf(this.donationsAmount, this.totalDonationAmount);
  }

  override get cardReading(): CardReading {
    return this.projectCardReading(this.caseName, { isCartDonation: false, form: 'organization' });
  }

  /** A partner organisation's project is paid as a project of its own type, under its case name. */
  override paymentLine(): PaymentDonation {
    return PaymentDonation.charity(this.initiativeType, String(this.caseId), this.caseName);
  }
}
