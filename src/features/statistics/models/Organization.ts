import { z } from 'zod';

import { parseRecord } from '@/core/models/parseRecord';
import { encodeRecord, optional, recordCodec, takeFields } from '@/core/models/recordCodecs';

const organizationWire = z.object({
  organizationName: optional(z.string()),
  /** Where it has its seat. */
  regionName: optional(z.string()),
  /** The logo as Base64 text, not an address. */
  logo: optional(z.string()),
  totalBeneficiaries: z.int(),
  /** Carried back, shown nowhere. */
  totalCount: z.int(),
  id: z.int(),
});

export type OrganizationFields = z.output<typeof organizationWire>;

export interface Organization extends Readonly<OrganizationFields> {}

/** A partner organisation as a region's list or a search by name shows it; not the charity behind a case. */
export class Organization {
  constructor(fields: OrganizationFields) {
    takeFields(this, organizationWire, fields);
  }

  static fromJson(json: unknown): Organization {
    return parseRecord('Organization', organizationCodec, json);
  }

  toJson(): Record<string, unknown> {
    return encodeRecord(organizationWire, this);
  }
}

const organizationCodec = recordCodec(organizationWire, (fields) => new Organization(fields));
