import { z } from 'zod';

import { isJsonObject } from '@/core/exceptions/ErrorModel';
import { parseRecord } from '@/core/models/parseRecord';
import { DonationProject } from './DonationProject';

const donationProjectsResponseSchema = z.object({ items: z.array(DonationProject.schema) });

/** One page of the project or relief list: the projects under "items". */
export class DonationProjectsResponse {
  constructor(readonly items: readonly DonationProject[]) {}

  /**
   * The page of a list reply; nothing when the reply is no object or has no "items" (a reply the
   * server gives without a page). One unreadable project fails the whole page with a parse error.
   */
  static fromJson(json: unknown): DonationProjectsResponse | undefined {
    if (!isJsonObject(json) || json.items === undefined || json.items === null) return undefined;
    const { items } = parseRecord('DonationProjectsResponse', donationProjectsResponseSchema, json);
    return new DonationProjectsResponse(items);
  }
}
