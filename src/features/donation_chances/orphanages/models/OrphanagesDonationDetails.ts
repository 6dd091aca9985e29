import { z } from 'zod';

import { type OrphanagesAgeStages, orphanagesAgeStagesCodec } from '@/core/enums/OrphanagesAgeStages';
import { Region } from '@/core/features/lookups/models/City';
import { optionalField } from '@/core/models/optionalField';
import { parseRecord } from '@/core/models/parseRecord';
import { LatestTransactionInfo } from './LatestTransactionInfo';
import { OrphanagesDonation, type OrphanagesDonationFields, orphanagesDonationWire } from './OrphanagesDonation';

export interface OrphanagesDonationDetailsFields extends OrphanagesDonationFields {
  readonly nationalId: number;
  readonly netInome: number;
  readonly orphanSince: number;
  readonly fatherDeathDate: string;
  readonly publishDate: string;
  readonly latestTransactionInfo?: LatestTransactionInfo;
  readonly numberOfTransactions: number;
  readonly organizationId: number;
  readonly region?: Region;
  readonly orphanagesBatchId: number;
  readonly orphanagesAgeStagesId?: OrphanagesAgeStages;
  readonly ageArabicFormat: string;
  readonly orphanSinceWithArabicFormat: string;
}

const orphanagesDonationDetailsSchema = z
  .object({
    ...orphanagesDonationWire,
    nationalId: z.int(),
    netInome: z.int(),
    orphanSince: z.int(),
    fatherDeathDate: z.string(),
    publishDate: z.string(),
    latestTransactionInfo: optionalField(LatestTransactionInfo.schema),
    numberOfTransactions: z.int(),
    organizationId: z.int(),
    region: optionalField(Region.schema),
    orphanagesBatchId: z.int(),
    orphanagesAgeStagesId: optionalField(orphanagesAgeStagesCodec.schema),
    ageArabicFormat: z.string(),
    orphanSinceWithArabicFormat: z.string(),
  })
  .transform((fields) => new OrphanagesDonationDetails(fields));

/** An orphan's sponsorship as its details screen shows it. */
export class OrphanagesDonationDetails extends OrphanagesDonation {
  /** Not shown. */
  readonly nationalId: number;
  readonly netInome: number;
  readonly orphanSince: number;
  readonly fatherDeathDate: string;
  readonly publishDate: string;
  readonly latestTransactionInfo: LatestTransactionInfo | undefined;
  readonly numberOfTransactions: number;
  readonly organizationId: number;
  /** Its name is shown as the orphan's city. */
  readonly region: Region | undefined;
  readonly orphanagesBatchId: number;
  readonly orphanagesAgeStagesId: OrphanagesAgeStages | undefined;
  /** The age as an Arabic display text. */
  readonly ageArabicFormat: string;
  /** Shown under "يتيم منذ". */
  readonly orphanSinceWithArabicFormat: string;

  constructor(fields: OrphanagesDonationDetailsFields) {
    super(fields);
    this.nationalId = fields.nationalId;
    this.netInome = fields.netInome;
    this.orphanSince = fields.orphanSince;
    this.fatherDeathDate = fields.fatherDeathDate;
    this.publishDate = fields.publishDate;
    this.latestTransactionInfo = fields.latestTransactionInfo;
    this.numberOfTransactions = fields.numberOfTransactions;
    this.organizationId = fields.organizationId;
    this.region = fields.region;
    this.orphanagesBatchId = fields.orphanagesBatchId;
    this.orphanagesAgeStagesId = fields.orphanagesAgeStagesId;
    this.ageArabicFormat = fields.ageArabicFormat;
    this.orphanSinceWithArabicFormat = fields.orphanSinceWithArabicFormat;
  }

  static override get schema(): z.ZodType<OrphanagesDonationDetails, unknown> {
    return orphanagesDonationDetailsSchema;
  }

  static override fromJson(json: unknown): OrphanagesDonationDetails {
    return parseRecord('OrphanagesDonationDetails', orphanagesDonationDetailsSchema, json);
  }

  /** The same sponsorship at another monthly cost or with the visit counter's count. */
  override copyWith(patch: {
    readonly amountByMonth?: number;
    readonly noOfVisits?: number;
  }): OrphanagesDonationDetails {
    return new OrphanagesDonationDetails({ ...this, ...patch });
  }

  override toJson(): Record<string, unknown> {
    return {
      ...super.toJson(),
      nationalId: this.nationalId,
      netInome: this.netInome,
      orphanSince: this.orphanSince,
      fatherDeathDate: this.fatherDeathDate,
      publishDate: this.publishDate,
      latestTransactionInfo: this.latestTransactionInfo?.toJson() ?? null,
      numberOfTransactions: this.numberOfTransactions,
      organizationId: this.organizationId,
      region: this.region?.toJson() ?? null,
      orphanagesBatchId: this.orphanagesBatchId,
      orphanagesAgeStagesId:
        this.orphanagesAgeStagesId === undefined ? null : orphanagesAgeStagesCodec.toJson(this.orphanagesAgeStagesId),
      ageArabicFormat: this.ageArabicFormat,
      orphanSinceWithArabicFormat: this.orphanSinceWithArabicFormat,
    };
  }
}
