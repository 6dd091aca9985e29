import { z } from 'zod';

import { encodeRecord, optional, takeFields } from '@/core/models/recordCodecs';

const organizationByRegionRequestBodyWire = z.object({
  regionId: optional(z.int()),
  organizationName: optional(z.string()),
  /** From 1; the repository sets it. */
  pageIndex: optional(z.int()),
  pageSize: optional(z.int()),
});

export type OrganizationByRegionRequestBodyFields = z.output<typeof organizationByRegionRequestBodyWire>;

export interface OrganizationByRegionRequestBody extends Readonly<OrganizationByRegionRequestBodyFields> {}

/** The organisations of one region (`regionId`) or of a search by name (`organizationName`). */
export class OrganizationByRegionRequestBody {
  constructor(fields: OrganizationByRegionRequestBodyFields = {}) {
    takeFields(this, organizationByRegionRequestBodyWire, fields);
  }

  /** All four keys, a missing value as null. */
  toJson(): Record<string, unknown> {
    return encodeRecord(organizationByRegionRequestBodyWire, this);
  }
}
