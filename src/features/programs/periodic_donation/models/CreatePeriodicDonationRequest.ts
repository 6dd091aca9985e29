import { z } from 'zod';

import { periodicDonationTypeCodec } from '@/core/enums/PeriodicDonationType';
import { encodeRecord, takeFields } from '@/core/models/recordCodecs';

const createPeriodicDonationRequestWire = z.object({
  /** Whole riyals per deduction. */
  amount: z.int(),
  tavelFieldId: z.string(),
  periodicDonationPeriod: periodicDonationTypeCodec.schema,
});

export type CreatePeriodicDonationRequestFields = z.output<typeof createPeriodicDonationRequestWire>;

export interface CreatePeriodicDonationRequest extends Readonly<CreatePeriodicDonationRequestFields> {}

/** The body that creates a periodic order; its card is entered afterwards on the card page. */
export class CreatePeriodicDonationRequest {
  constructor(fields: CreatePeriodicDonationRequestFields) {
    takeFields(this, createPeriodicDonationRequestWire, fields);
  }

  toJson(): Record<string, unknown> {
    return encodeRecord(createPeriodicDonationRequestWire, this);
  }
}
