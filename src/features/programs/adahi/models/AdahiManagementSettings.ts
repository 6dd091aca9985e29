/*
 * Holds a notice text and the switch that says whether to show it, as one record read from and
 * written to JSON. The schema drives the parsing, the field types and the encoding, so a field is
 * added or changed there alone.
 */
import { z } from 'zod';

import { parseRecord } from '@/core/models/parseRecord';
import { encodeRecord, optional, takeFields } from '@/core/models/recordCodecs';

const adahiManagementSettingsWire = z.object({
  /** The notice: when orders are carried out. */
  executionTimeDesc: optional(z.string()),
  executionTimeDescIsEnabled: z.boolean(),
});

/**
 * Merges with the class of the same name, which types the fields that `takeFields` sets without
 * declaring them again.
 */
export interface AdahiManagementSettings extends Readonly<z.output<typeof adahiManagementSettingsWire>> {}

/** The management's notice to sacrificial-animal donors, and whether it is shown. */
export class AdahiManagementSettings {
  constructor(fields: z.output<typeof adahiManagementSettingsWire>) {
    takeFields(this, adahiManagementSettingsWire, fields);
  }

  static fromJson(json: unknown): AdahiManagementSettings {
    return new AdahiManagementSettings(parseRecord('AdahiManagementSettings', adahiManagementSettingsWire, json));
  }

  toJson(): Record<string, unknown> {
    return encodeRecord(adahiManagementSettingsWire, this);
  }
}
