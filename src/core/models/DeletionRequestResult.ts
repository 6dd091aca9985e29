import { z } from 'zod';

import { parseRecord } from './parseRecord';
import { encodeRecord, takeFields } from './recordCodecs';

const deletionRequestResultWire = z.object({
  /** A deletion request is pending. */
  hasRequest: z.boolean(),
  /** Days until the account is deleted. */
  remainingDay: z.int(),
});

export interface DeletionRequestResult extends Readonly<z.output<typeof deletionRequestResultWire>> {}

/** The status of the account-deletion request. */
export class DeletionRequestResult {
  constructor(fields: z.output<typeof deletionRequestResultWire>) {
    takeFields(this, deletionRequestResultWire, fields);
  }

  static fromJson(json: unknown): DeletionRequestResult {
    return new DeletionRequestResult(parseRecord('DeletionRequestResult', deletionRequestResultWire, json));
  }

  toJson(): Record<string, unknown> {
    return encodeRecord(deletionRequestResultWire, this);
  }
}
