import { z } from 'zod';

import { encodeRecord, takeFields } from '@/core/models/recordCodecs';

const organizationProfileRequestBodyWire = z.object({
  organizationId: z.int(),
  /** Projects per page. */
  maxResultCount: z.int(),
  /** Projects already loaded. */
  skipCount: z.int(),
});

export type OrganizationProfileRequestBodyFields = z.output<typeof organizationProfileRequestBodyWire>;

export interface OrganizationProfileRequestBody extends Readonly<OrganizationProfileRequestBodyFields> {}

/** Asks for an organisation's profile with one page of its projects. */
export class OrganizationProfileRequestBody {
  constructor(fields: OrganizationProfileRequestBodyFields) {
    takeFields(this, organizationProfileRequestBodyWire, fields);
  }

  toJson(): Record<string, unknown> {
    return encodeRecord(organizationProfileRequestBodyWire, this);
  }
}
