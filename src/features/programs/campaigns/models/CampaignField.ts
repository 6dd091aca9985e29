import { z } from 'zod';

import { parseRecord } from '@/core/models/parseRecord';
import { encodeRecord, optional, takeFields } from '@/core/models/recordCodecs';

const campaignFieldWire = z.object({
  name: z.string(),
  fieldImageURL: z.string(),
  fieldIconURL: optional(z.string()),
  fieldDescription: z.string(),
  isActive: z.int(),
  /** The field's id is a text on the wire. */
  id: z.string(),
});

export interface CampaignField extends Readonly<z.output<typeof campaignFieldWire>> {}

/** A donation field for which users can open campaigns. */
export class CampaignField {
  constructor(fields: z.output<typeof campaignFieldWire>) {
    takeFields(this, campaignFieldWire, fields);
  }

  static fromJson(json: unknown): CampaignField {
    return new CampaignField(parseRecord('CampaignField', campaignFieldWire, json));
  }

  toJson(): Record<string, unknown> {
    return encodeRecord(campaignFieldWire, this);
  }
}
