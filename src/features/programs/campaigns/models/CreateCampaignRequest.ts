import { z } from 'zod';

import { encodeRecord, takeFields } from '@/core/models/recordCodecs';

const createCampaignRequestWire = z.object({
  name: z.string(),
  /** The chosen field's id. */
  fieldId: z.string(),
  /** The target, in riyals. */
  totalDonationAmount: z.number(),
  /** The signed-in user's id; empty when none is stored. */
  userId: z.string(),
});

export type CreateCampaignRequestFields = z.output<typeof createCampaignRequestWire>;

export interface CreateCampaignRequest extends Readonly<CreateCampaignRequestFields> {}

/** The body that opens a new campaign; it waits unconfirmed until its owner confirms it. */
export class CreateCampaignRequest {
  constructor(fields: CreateCampaignRequestFields) {
    takeFields(this, createCampaignRequestWire, fields);
  }

  toJson(): Record<string, unknown> {
    return encodeRecord(createCampaignRequestWire, this);
  }
}
