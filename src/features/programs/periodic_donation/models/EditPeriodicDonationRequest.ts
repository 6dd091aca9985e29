/*
 * Holds an order's id and its new field, and encodes both through one wire schema.
 */
import { z } from 'zod';

import { encodeRecord, takeFields } from '@/core/models/recordCodecs';

/**
 * The field id is text here, while PeriodicDonation holds it as a number: 3 has to be passed as
 * "3".
 */
const editPeriodicDonationRequestWire = z.object({
  id: z.int(),
  tavelFieldId: z.string(),
});

export interface EditPeriodicDonationRequest extends Readonly<z.output<typeof editPeriodicDonationRequestWire>> {}

/** The body that moves an order to another donation field. */
export class EditPeriodicDonationRequest {
  constructor(fields: z.output<typeof editPeriodicDonationRequestWire>) {
    takeFields(this, editPeriodicDonationRequestWire, fields);
  }

  toJson(): Record<string, unknown> {
    return encodeRecord(editPeriodicDonationRequestWire, this);
  }
}
