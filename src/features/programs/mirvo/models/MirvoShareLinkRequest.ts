import { z } from 'zod';

import { initiativeTypeCodec } from '@/core/enums/InitiativeType';
import { encodeRecord, optional, takeFields } from '@/core/models/recordCodecs';

const mirvoShareLinkRequestWire = z.object({
  /** The signed-in user's id; a guest's request writes null. */
  userId: optional(z.string()),
  /** The shared thing's id, as text. */
  caseId: z.string(),
  initiativeType: initiativeTypeCodec.schema,
  caseName: z.string(),
  totalDonation: z.number(),
});

export type MirvoShareLinkRequestFields = z.output<typeof mirvoShareLinkRequestWire>;

export interface MirvoShareLinkRequest extends Readonly<MirvoShareLinkRequestFields> {}

/** The body that asks the sharing service for a personal referral link to one case. */
export class MirvoShareLinkRequest {
  constructor(fields: MirvoShareLinkRequestFields) {
    takeFields(this, mirvoShareLinkRequestWire, fields);
  }

  toJson(): Record<string, unknown> {
    return encodeRecord(mirvoShareLinkRequestWire, this);
  }
}
