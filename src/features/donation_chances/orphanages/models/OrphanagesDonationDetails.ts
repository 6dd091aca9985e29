/*
 * Extends the list's sponsorship with the fields of a single orphan's details. One schema, built
 * on the list's own, drives reading, field assignment and writing, so a new field is added there
 * and nowhere else. Amounts, progress and the payment line are inherited and work on the same
 * values.
 */
import { z } from 'zod';

import { orphanagesAgeStagesCodec } from '@/core/enums/OrphanagesAgeStages';
import { Region } from '@/core/features/lookups/models/City';
import { parseRecord } from '@/core/models/parseRecord';
import { encodeRecord, optional, recordCodec, takeFields } from '@/core/models/recordCodecs';
import { LatestTransactionInfo } from './LatestTransactionInfo';
import { OrphanagesDonation, orphanagesDonationWire } from './OrphanagesDonation';

/**
 * `extend` appends, so the details' keys are written after the 27 of the list.
 */
const orphanagesDonationDetailsWire = orphanagesDonationWire.extend({
  /** Not shown. */
  nationalId: z.int(),
  netInome: z.int(),
  orphanSince: z.int(),
  fatherDeathDate: z.string(),
  publishDate: z.string(),
  latestTransactionInfo: optional(LatestTransactionInfo.schema),
  numberOfTransactions: z.int(),
  organizationId: z.int(),
  /** Its name is shown as the orphan's city. */
  region: optional(Region.schema),
  orphanagesBatchId: z.int(),
  orphanagesAgeStagesId: optional(orphanagesAgeStagesCodec.schema),
  /** The age as an Arabic display text. */
  ageArabicFormat: z.string(),
  /** Shown under "يتيم منذ". */
  orphanSinceWithArabicFormat: z.string(),
});

export type OrphanagesDonationDetailsFields = z.output<typeof orphanagesDonationDetailsWire>;

/**
 * Merges with the class below to give it typed fields without declaring them. Inherited members
 * are left out, as the base class types them already.
 */
export interface OrphanagesDonationDetails extends Readonly<
  Omit<OrphanagesDonationDetailsFields, keyof OrphanagesDonation>
> {}

/** An orphan's sponsorship as its details screen shows it. */
export class OrphanagesDonationDetails extends OrphanagesDonation {
  constructor(fields: OrphanagesDonationDetailsFields) {
    super(fields);
    // The base constructor has taken the list's fields and derived the remaining amount; this pass
    // with the wider schema adds the details' own.
    takeFields(this, orphanagesDonationDetailsWire, fields);
  }

  static override get schema(): z.ZodType<OrphanagesDonationDetails, unknown> {
    return orphanagesDonationDetailsCodec;
  }

  static override fromJson(json: unknown): OrphanagesDonationDetails {
    return parseRecord('OrphanagesDonationDetails', orphanagesDonationDetailsCodec, json);
  }

  /** The same sponsorship at another monthly cost or with the visit counter's count. */
  override copyWith(patch: {
    readonly amountByMonth?: number;
    readonly noOfVisits?: number;
  }): OrphanagesDonationDetails {
    // Leave a key out to keep its value: a key set to undefined replaces it.
    return new OrphanagesDonationDetails({ ...this, ...patch });
  }

  override toJson(): Record<string, unknown> {
    return encodeRecord(orphanagesDonationDetailsWire, this);
  }
}

/**
 * Stands after the class, whose static members look it up only when called.
 */
const orphanagesDonationDetailsCodec = recordCodec(
  orphanagesDonationDetailsWire,
  (fields) => new OrphanagesDonationDetails(fields),
);
