import { z } from 'zod';

import { encodeRecord, takeFields } from './recordCodecs';

const updateMeRequestWire = z.object({
  /** In ASCII digits: the caller converts Arabic-Indic ones. */
  mobileNumber: z.string(),
  /** The operation reference number the payment result showed. */
  donationTransactionId: z.string(),
});

export type UpdateMeRequestFields = z.output<typeof updateMeRequestWire>;

export interface UpdateMeRequest extends Readonly<UpdateMeRequestFields> {}

/** A guest's mobile number for a transaction paid without signing in. */
export class UpdateMeRequest {
  constructor(fields: UpdateMeRequestFields) {
    takeFields(this, updateMeRequestWire, fields);
  }

  toJson(): Record<string, unknown> {
    return encodeRecord(updateMeRequestWire, this);
  }
}
