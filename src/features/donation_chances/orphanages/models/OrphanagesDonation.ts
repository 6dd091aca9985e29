import { z } from 'zod';

import { BeneficiariesTypes } from '@/core/enums/BeneficiariesTypes';
import { ContributionType } from '@/core/enums/ContributionType';
import { genderCodec } from '@/core/enums/Gender';
import { InitiativeType } from '@/core/enums/InitiativeType';
import { orphanagesHealthStatusCodec } from '@/core/enums/OrphanagesHealthStatus';
import { orphanagesStudyStageCodec } from '@/core/enums/OrphanagesStudyStage';
import { BaseDonation, baseDonationWire } from '@/core/models/BaseDonation';
import { parseRecord } from '@/core/models/parseRecord';
import type { CardReading } from '@/core/models/CardReading';
import { PaymentDonation } from '@/core/models/PaymentDonation';
import { amountSheetKind, type DonateNowSheetKind } from '@/core/models/DonateNowSheetKind';
import { FixedAmountType } from '@/core/enums/FixedAmountType';
import { encodeRecord, optional, recordCodec, takeFields } from '@/core/models/recordCodecs';

/** A sponsorship runs for a year of twelve months. */
const sponsorshipMonths = 12;

/** The wire keys of a sponsorship in the order they are written, which its details carry too. */
export const orphanagesDonationWire = z.object({
  ...baseDonationWire.pick({
    id: true,
    code: true,
    description: true,
    organization: true,
    noOfVisits: true,
    completionDate: true,
  }).shape,
  /** The orphan's name; the title of a direct payment line. */
  name: z.string(),
  imageUrl: z.string(),
  /** The monthly cost; the repository puts the server's current setting here. */
  amountByMonth: z.number(),
  birthDate: z.string(),
  totalDonationAmount: z.number(),
  totalDonationAmountWithinYear: z.number(),
  /** Months sponsored in the current year. */
  totalSponsorshipWithinYear: z.number(),
  totalSponsorship: z.number(),
  totalPercentage: z.number(),
  genderId: genderCodec.schema,
  healthStatusId: orphanagesHealthStatusCodec.schema,
  studyStageId: orphanagesStudyStageCodec.schema,
  financialStatus: optional(z.int()),
  /** Shown on cards, the details screen and cart lines. */
  title: z.string(),
  age: z.int(),
  remainingSponsorship: z.string(),
  currentSponsorship: z.string(),
  lastModificationTime: optional(z.string()),
  lastModifierId: optional(z.string()),
  creationTime: z.string(),
  creatorId: optional(z.string()),
});

export type OrphanagesDonationFields = z.output<typeof orphanagesDonationWire>;

/** The months sponsored this year, kept within the year. */
function sponsoredMonths(totalSponsorshipWithinYear: number): number {
  return Math.min(Math.max(totalSponsorshipWithinYear, 0), sponsorshipMonths);
}

/** The months of the current year still open. */
function openMonths(totalSponsorshipWithinYear: number): number {
  return sponsorshipMonths - sponsoredMonths(totalSponsorshipWithinYear);
}

export interface OrphanagesDonation extends Readonly<Omit<OrphanagesDonationFields, keyof BaseDonation>> {}

/** An orphan's sponsorship, given by the month within a sponsorship year. */
export class OrphanagesDonation extends BaseDonation {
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
    takeFields(this, orphanagesDonationWire, fields);
  }

  static get schema(): z.ZodType<OrphanagesDonation, unknown> {
    return orphanagesDonationCodec;
  }

  static fromJson(json: unknown): OrphanagesDonation {
    return parseRecord('OrphanagesDonation', orphanagesDonationCodec, json);
  }

  /** The same sponsorship at another monthly cost; the remaining amount follows it. */
  copyWith(patch: { readonly amountByMonth?: number }): OrphanagesDonation {
    return new OrphanagesDonation({ ...this, ...patch });
  }

  toJson(): Record<string, unknown> {
    return encodeRecord(orphanagesDonationWire, this);
  }

  /** The months sponsored within the year, from none to complete. */
  override get donationProgress(): number {
    return sponsoredMonths(this.totalSponsorshipWithinYear) / sponsorshipMonths;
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

const orphanagesDonationCodec = recordCodec(orphanagesDonationWire, (fields) => new OrphanagesDonation(fields));
