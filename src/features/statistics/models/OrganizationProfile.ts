/*
 * Reads an organisation's profile from JSON and writes it back. Its wire schema embeds the project
 * codec, so nested projects become OrganizationChance records on reading and plain JSON again on
 * writing.
 */
import { z } from 'zod';

import { parseRecord } from '@/core/models/parseRecord';
import { encodeRecord, optional, recordCodec, takeFields } from '@/core/models/recordCodecs';
import { OrganizationChance } from './OrganizationChance';

/**
 * OrganizationChance.schema is read while this module loads, so the project module must have
 * finished loading first; an import from there back to here could break that.
 */
const organizationProfileWire = z.object({
  organizationId: z.int(),
  organizationName: z.string(),
  totalBeneficieryNumber: z.int(),
  totalDonationCases: z.int(),
  /** In riyals. */
  totalDonationAmount: z.number(),
  /** Shown nowhere. */
  partnerProjectsTotalCount: z.int(),
  /** One page of its projects; none when absent or null. */
  partnerProjects: optional(z.array(OrganizationChance.schema)),
});

export type OrganizationProfileFields = z.output<typeof organizationProfileWire>;

/**
 * Merges with the class below to give it typed fields, whose values takeFields sets in the
 * constructor.
 */
export interface OrganizationProfile extends Readonly<OrganizationProfileFields> {}

/** A partner organisation's figures with one page of its projects. */
export class OrganizationProfile {
  constructor(fields: OrganizationProfileFields) {
    takeFields(this, organizationProfileWire, fields);
  }

  static fromJson(json: unknown): OrganizationProfile {
    return parseRecord('OrganizationProfile', organizationProfileCodec, json);
  }

  toJson(): Record<string, unknown> {
    return encodeRecord(organizationProfileWire, this);
  }
}

/**
 * Used only when fromJson is called, by which time the module has loaded, so it can stand below
 * the class.
 */
const organizationProfileCodec = recordCodec(organizationProfileWire, (fields) => new OrganizationProfile(fields));
