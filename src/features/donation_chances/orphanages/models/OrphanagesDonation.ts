import { z } from 'zod';

import { BeneficiariesTypes } from '@/core/enums/BeneficiariesTypes';
import { ContributionType } from '@/core/enums/ContributionType';
import { type Gender, genderCodec } from '@/core/enums/Gender';
import { InitiativeType } from '@/core/enums/InitiativeType';
import { type OrphanagesHealthStatus, orphanagesHealthStatusCodec } from '@/core/enums/OrphanagesHealthStatus';
import { type OrphanagesStudyStage, orphanagesStudyStageCodec } from '@/core/enums/OrphanagesStudyStage';
import { Organization } from '@/core/features/lookups/models/Organization';
import { BaseDonation, type BaseDonationFields } from '@/core/models/BaseDonation';
import { optionalField } from '@/core/models/optionalField';
import { parseRecord } from '@/core/models/parseRecord';
import type { CardReading } from '@/core/models/CardReading';
import { PaymentDonation } from '@/core/models/PaymentDonation';
import { amountSheetKind, type DonateNowSheetKind } from '@/core/models/DonateNowSheetKind';
import { FixedAmountType } from '@/core/enums/FixedAmountType';

/** A sponsorship runs for a year of twelve months. */
const sponsorshipMonths = 12;

type BaseFieldsFromJson = 'id' | 'code' | 'description' | 'organization' | 'completionDate' | 'noOfVisits';

export interface OrphanagesDonationFields extends Partial<Pick<BaseDonationFields, BaseFieldsFromJson>> {
  readonly id: number;
  readonly name: string;
  readonly imageUrl: string;
  readonly amountByMonth: number;
  readonly birthDate: string;
  readonly totalDonationAmount: number;
  readonly totalDonationAmountWithinYear: number;
  readonly totalSponsorshipWithinYear: number;
  readonly totalSponsorship: number;
  readonly totalPercentage: number;
  readonly genderId: Gender;
  readonly healthStatusId: OrphanagesHealthStatus;
  readonly studyStageId: OrphanagesStudyStage;
  readonly financialStatus?: number;
  readonly title: string;
  readonly age: number;
  readonly remainingSponsorship: string;
  readonly currentSponsorship: string;
  readonly lastModificationTime?: string;
  readonly lastModifierId?: string;
  readonly creationTime: string;
  readonly creatorId?: string;
}

/** The wire keys of a sponsorship, which its details carry too. */
export const orphanagesDonationWire = {
  id: z.int(),
  code: optionalField(z.string()),
  name: z.string(),
  imageUrl: z.string(),
  amountByMonth: z.number(),
  birthDate: z.string(),
  totalDonationAmount: z.number(),
  totalDonationAmountWithinYear: z.number(),
  totalSponsorshipWithinYear: z.number(),
  totalSponsorship: z.number(),
  totalPercentage: z.number(),
  genderId: genderCodec.schema,
  healthStatusId: orphanagesHealthStatusCodec.schema,
  studyStageId: orphanagesStudyStageCodec.schema,
  financialStatus: optionalField(z.int()),
  description: optionalField(z.string()),
  title: z.string(),
  age: z.int(),
  remainingSponsorship: z.string(),
  currentSponsorship: z.string(),
  lastModificationTime: optionalField(z.string()),
  lastModifierId: optionalField(z.string()),
  creationTime: z.string(),
  creatorId: optionalField(z.string()),
  organization: optionalField(Organization.schema),
  completionDate: optionalField(z.string()),
  noOfVisits: optionalField(z.int()),
};

const orphanagesDonationSchema = z.object(orphanagesDonationWire).transform((fields) => new OrphanagesDonation(fields));

/** The months of the current year still open: what has been sponsored, kept within the year. */
function openMonths(totalSponsorshipWithinYear: number): number {
  return sponsorshipMonths - Math.min(Math.max(totalSponsorshipWithinYear, 0), sponsorshipMonths);
}

/** An orphan's sponsorship, given by the month within a sponsorship year. */
export class OrphanagesDonation extends BaseDonation {
  /** The orphan's name; the title of a direct payment line. */
  readonly name: string;
  readonly imageUrl: string;
  /** The monthly cost; the repository puts the server's current setting here. */
  readonly amountByMonth: number;
  readonly birthDate: string;
  readonly totalDonationAmount: number;
  readonly totalDonationAmountWithinYear: number;
  /** Months sponsored in the current year. */
  readonly totalSponsorshipWithinYear: number;
  readonly totalSponsorship: number;
  readonly totalPercentage: number;
  readonly genderId: Gender;
  readonly healthStatusId: OrphanagesHealthStatus;
  readonly studyStageId: OrphanagesStudyStage;
  readonly financialStatus: number | undefined;
  /** Shown on cards, the details screen and cart lines. */
  readonly title: string;
  readonly age: number;
  readonly remainingSponsorship: string;
  readonly currentSponsorship: string;
  readonly lastModificationTime: string | undefined;
  readonly lastModifierId: string | undefined;
  readonly creationTime: string;
  readonly creatorId: string | undefined;

  constructor(fields: OrphanagesDonationFields) {
    super({
      id: fields.id,
      code: fields.code,
      description: fields.description,
      organization: fields.organization,
      completionDate: fields.completionDate,
      noOfVisits: fields.noOfVisits,
      donationRemaining: Math.max(openMonths(fields.totalSponsorshipWithinYear) * fields.amountByMonth, 0),
      initiativeType: InitiativeType.orphanages,
      contributionType: ContributionType.charity,
      beneficiariesType: BeneficiariesTypes.saudi,
      attachmentUrl: fields.imageUrl,
      titledCollectedAmount: fields.currentSponsorship,
      titledRemainingAmount: fields.remainingSponsorship,
    });
    this.name = fields.name;
    this.imageUrl = fields.imageUrl;
    this.amountByMonth = fields.amountByMonth;
    this.birthDate = fields.birthDate;
    this.totalDonationAmount = fields.totalDonationAmount;
    this.totalDonationAmountWithinYear = fields.totalDonationAmountWithinYear;
    this.totalSponsorshipWithinYear = fields.totalSponsorshipWithinYear;
    this.totalSponsorship = fields.totalSponsorship;
    this.totalPercentage = fields.totalPercentage;
    this.genderId = fields.genderId;
    this.healthStatusId = fields.healthStatusId;
    this.studyStageId = fields.studyStageId;
    this.financialStatus = fields.financialStatus;
    this.title = fields.title;
    this.age = fields.age;
    this.remainingSponsorship = fields.remainingSponsorship;
    this.currentSponsorship = fields.currentSponsorship;
    this.lastModificationTime = fields.lastModificationTime;
    this.lastModifierId = fields.lastModifierId;
    this.creationTime = fields.creationTime;
    this.creatorId = fields.creatorId;
  }

  static get schema(): z.ZodType<OrphanagesDonation, unknown> {
    return orphanagesDonationSchema;
  }

  static fromJson(json: unknown): OrphanagesDonation {
    return parseRecord('OrphanagesDonation', orphanagesDonationSchema, json);
  }

  /** The same sponsorship at another monthly cost; the remaining amount follows it. */
  copyWith(patch: { readonly amountByMonth?: number }): OrphanagesDonation {
    return new OrphanagesDonation({ ...this, ...patch });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      code: this.code ?? null,
      description: this.description ?? null,
      organization: this.organization?.toJson() ?? null,
      noOfVisits: this.noOfVisits ?? null,
      completionDate: this.completionDate ?? null,
      name: this.name,
      imageUrl: this.imageUrl,
      amountByMonth: this.amountByMonth,
      birthDate: this.birthDate,
      totalDonationAmount: this.totalDonationAmount,
      totalDonationAmountWithinYear: this.totalDonationAmountWithinYear,
      totalSponsorshipWithinYear: this.totalSponsorshipWithinYear,
      totalSponsorship: this.totalSponsorship,
      totalPercentage: this.totalPercentage,
      genderId: genderCodec.toJson(this.genderId),
      healthStatusId: orphanagesHealthStatusCodec.toJson(this.healthStatusId),
      studyStageId: orphanagesStudyStageCodec.toJson(this.studyStageId),
      financialStatus: this.financialStatus ?? null,
      title: this.title,
      age: this.age,
      remainingSponsorship: this.remainingSponsorship,
      currentSponsorship: this.currentSponsorship,
      lastModificationTime: this.lastModificationTime ?? null,
      lastModifierId: this.lastModifierId ?? null,
      creationTime: this.creationTime,
      creatorId: this.creatorId ?? null,
    };
  }

  /** The months sponsored within the year, stopping at complete. */
  override get donationProgress(): number {
    return Math.min(this.totalSponsorshipWithinYear / sponsorshipMonths, 1);
  }

  override get cardReading(): CardReading {
    return this.projectCardReading(this.title, { completionDate: undefined, form: 'orphanSponsorship' });
  }

  /** Titled by the orphan's name. */
  override paymentLine(): PaymentDonation {
    return PaymentDonation.charity(this.initiativeType, String(this.id), this.name);
  }

  /** A number of months of its monthly cost. */
  override get donateNowSheetKind(): DonateNowSheetKind {
    return {
      ...amountSheetKind,
      isOrphanage: true,
      unitPrice: this.amountByMonth,
      amountType: FixedAmountType.orphanage,
    };
  }
}
