/*
 * Reads an organization from JSON and writes it back, with one wire object giving the field types,
 * the filling of an instance and the encoding.
 */
import { z } from 'zod';

import { beneficiariesTypesCodec } from '@/core/enums/BeneficiariesTypes';
import { parseRecord } from '@/core/models/parseRecord';
import { encodeRecord, optional, recordCodec, takeFields } from '@/core/models/recordCodecs';

/**
 * Every field is optional, so {} is a valid record. A field that is present must still fit its
 * type: id 14 is read, id "14" is refused.
 */
const organizationWire = z.object({
  name: optional(z.string()),
  /** Image address. */
  logo: optional(z.string()),
  registerNumber: optional(z.string()),
  isHidden: optional(z.boolean()),
  id: optional(z.int()),
  /** An `InitiativeType` wire value, held as the number. */
  initiativeType: optional(z.int()),
  organizationName: optional(z.string()),
  organizationLogo: optional(z.string()),
  noOfBeneficiaries: optional(z.int()),
  beneficiariesType: optional(beneficiariesTypesCodec.schema),
});

export type OrganizationFields = z.output<typeof organizationWire>;

export interface Organization extends Readonly<OrganizationFields> {}

/** The charity behind an opportunity. */
export class Organization {
  constructor(fields: OrganizationFields) {
    takeFields(this, organizationWire, fields);
  }

  /** The reader of an organisation nested in another record. */
  static get schema() {
    // Read on access, because organizationCodec is initialised after the class that it constructs.
    return organizationCodec;
  }

  static fromJson(json: unknown): Organization {
    return parseRecord('Organization', organizationCodec, json);
  }

  toJson(): Record<string, unknown> {
    return encodeRecord(organizationWire, this);
  }
}

const organizationCodec = recordCodec(organizationWire, (fields) => new Organization(fields));
