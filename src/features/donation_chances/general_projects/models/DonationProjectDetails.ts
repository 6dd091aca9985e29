import { z } from 'zod';

import { parseRecord } from '@/core/models/parseRecord';
import { encodeRecord, optional, recordCodec, takeFields } from '@/core/models/recordCodecs';
import type { WithAttachmentUrl } from '@/core/models/WithAttachmentUrl';
import { DonationProject, donationProjectWire } from './DonationProject';

// A details reply names its city only by "cityName"; a "city" object in it is not read.
const donationProjectDetailsWire = donationProjectWire.omit({ city: true }).extend({
  countryIds: z.array(z.int()).readonly(),
  /** The beneficiary countries as one display text. */
  countries: optional(z.string()),
  cityId: z.int(),
  regionId: z.int(),
  regionName: z.string(),
  restrictionStatus: z.int(),
  /** Shown when the project has no description. */
  donationDetail: z.string(),
  /** How many people the project is meant for. */
  noOfBeneficiaries: z.int(),
  collectedAmount: z.number(),
  donationsCount: z.int(),
  shareTavelUrl: optional(z.string()),
  completionDateHijri: z.string(),
  latestTransactionDate: optional(z.string()),
  statusCode: z.int(),
  isSuccess: z.boolean(),
});

export type DonationProjectDetailsFields = WithAttachmentUrl<z.output<typeof donationProjectDetailsWire>>;

export interface DonationProjectDetails extends Readonly<Omit<DonationProjectDetailsFields, keyof DonationProject>> {}

/** A project or relief appeal as its details screen shows it. */
export class DonationProjectDetails extends DonationProject {
  constructor(fields: DonationProjectDetailsFields) {
    super({ ...fields, city: undefined });
    takeFields(this, donationProjectDetailsWire, fields);
  }

  static override get schema(): z.ZodType<DonationProjectDetails, unknown> {
    return donationProjectDetailsCodec;
  }

  static override fromJson(json: unknown): DonationProjectDetails {
    return parseRecord('DonationProjectDetails', donationProjectDetailsCodec, json);
  }

  /** The same project with the visit count fetched apart. */
  copyWith(patch: { readonly noOfVisits?: number }): DonationProjectDetails {
    return new DonationProjectDetails({ ...this, ...patch });
  }

  override toJson(): Record<string, unknown> {
    return encodeRecord(donationProjectDetailsWire, this);
  }
}

const donationProjectDetailsCodec = recordCodec(
  donationProjectDetailsWire,
  ({ attachmentURL, ...fields }) => new DonationProjectDetails({ ...fields, attachmentUrl: attachmentURL }),
);
