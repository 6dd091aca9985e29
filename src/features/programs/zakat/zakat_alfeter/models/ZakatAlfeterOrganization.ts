import { z } from 'zod';

import { parseRecord } from '@/core/models/parseRecord';
import { encodeRecord, optional, recordCodec, takeFields } from '@/core/models/recordCodecs';

const zakatAlfeterOrganizationWire = z.object({
  zakatAlFiterId: z.int(),
  organizationId: z.int(),
  /** For an organisation inside the country. */
  regionId: optional(z.int()),
  /** For the organisation outside the country. */
  countryId: optional(z.int()),
  /** Whole riyals. */
  zakatPerPerson: z.int(),
  /** The persons this organisation may collect for. */
  noOfBeneficiaries: z.int(),
  /** The persons already paid for. */
  collectedNo: z.int(),
  status: z.int(),
  isInternal: z.boolean(),
  organization: optional(z.string()),
  region: optional(z.string()),
  /** The organisation record's id: the payment is made against it. */
  id: z.int(),
});

export type ZakatAlfeterOrganizationFields = z.output<typeof zakatAlfeterOrganizationWire>;

export interface ZakatAlfeterOrganization extends Readonly<ZakatAlfeterOrganizationFields> {}

/** The organisation that currently collects zakat al-fitr for a region. */
export class ZakatAlfeterOrganization {
  constructor(fields: ZakatAlfeterOrganizationFields) {
    takeFields(this, zakatAlfeterOrganizationWire, fields);
  }

  static fromJson(json: unknown): ZakatAlfeterOrganization {
    return parseRecord('ZakatAlfeterOrganization', zakatAlfeterOrganizationCodec, json);
  }

  toJson(): Record<string, unknown> {
    return encodeRecord(zakatAlfeterOrganizationWire, this);
  }

  /** The persons that can still be paid for; never below 0. */
  get openPlaces(): number {
    return Math.max(this.noOfBeneficiaries - this.collectedNo, 0);
  }
}

const zakatAlfeterOrganizationCodec = recordCodec(
  zakatAlfeterOrganizationWire,
  (fields) => new ZakatAlfeterOrganization(fields),
);
