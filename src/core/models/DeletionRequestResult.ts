import { z } from 'zod';

import { parseRecord } from './parseRecord';

const deletionRequestResultSchema = z.object({ hasRequest: z.boolean(), remainingDay: z.int() });

/** The status of the account-deletion request. */
export class DeletionRequestResult {
  /** A deletion request is pending. */
  readonly hasRequest: boolean;
  /** Days until the account is deleted. */
  readonly remainingDay: number;

  constructor(fields: { readonly hasRequest: boolean; readonly remainingDay: number }) {
    this.hasRequest = fields.hasRequest;
    this.remainingDay = fields.remainingDay;
  }

  static fromJson(json: unknown): DeletionRequestResult {
    return new DeletionRequestResult(parseRecord('DeletionRequestResult', deletionRequestResultSchema, json));
  }

  toJson(): Record<string, unknown> {
    return { hasRequest: this.hasRequest, remainingDay: this.remainingDay };
  }
}
