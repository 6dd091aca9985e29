/*
 * Reads and writes the bank nested in a request entry, with one zod schema for both directions:
 * `fromJson` parses by it before an instance is built, and `toJson` encodes by it.
 */
import { z } from 'zod';

import { parseRecord } from '@/core/models/parseRecord';
import { encodeRecord, optional, takeFields } from '@/core/models/recordCodecs';

/**
 * Only `logoUrl` and `phoneNumber` are optional.
 */
export const bloodBankRequestInformationWire = z.object({
  centerId: z.int(),
  nameAr: z.string(),
  nameEn: z.string(),
  logoUrl: optional(z.string()),
  cityNameAr: z.string(),
  cityNameEn: z.string(),
  centerType: z.int(),
  isActive: z.boolean(),
  latitude: z.string(),
  longitude: z.string(),
  phoneNumber: optional(z.string()),
  lastModificationTime: z.string(),
  creationTime: z.string(),
  creatorId: z.string(),
  id: z.string(),
});

export type BloodBankRequestInformationFields = z.output<typeof bloodBankRequestInformationWire>;

/**
 * Merges with the class of the same name and gives it the schema's fields as readonly types, so a
 * new field is added to the schema alone.
 */
export interface BloodBankRequestInformation extends Readonly<BloodBankRequestInformationFields> {}

/** The bank as a request entry describes it. */
export class BloodBankRequestInformation {
  constructor(fields: BloodBankRequestInformationFields) {
    takeFields(this, bloodBankRequestInformationWire, fields);
  }

  static fromJson(json: unknown): BloodBankRequestInformation {
    return new BloodBankRequestInformation(
      parseRecord('BloodBankRequestInformation', bloodBankRequestInformationWire, json),
    );
  }

  toJson(): Record<string, unknown> {
    return encodeRecord(bloodBankRequestInformationWire, this);
  }
}
