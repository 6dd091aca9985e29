import { z } from 'zod';

import { encodeRecord, takeFields } from '@/core/models/recordCodecs';

const reportCampaignRequestWire = z.object({
  /** The reason, as typed. */
  reportDescription: z.string(),
  /** The guest's verified number, or the signed-in user's profile number. */
  phoneNumber: z.string(),
  /** The signed-in user's id; "" for a guest. */
  userId: z.string(),
  userCampaignId: z.number().int(),
});

export type ReportCampaignRequestFields = z.input<typeof reportCampaignRequestWire>;

export interface ReportCampaignRequest extends Readonly<z.output<typeof reportCampaignRequestWire>> {}

/** The body of a report on a user campaign. */
export class ReportCampaignRequest {
  constructor(fields: ReportCampaignRequestFields) {
    takeFields(this, reportCampaignRequestWire, reportCampaignRequestWire.decode(fields));
  }

  /** A guest's report: no user id, the number the guest has just proved. */
  static withPhoneNumber(
    phoneNumber: string,
    reportDescription: string,
    userCampaignId: number,
  ): ReportCampaignRequest {
    return new ReportCampaignRequest({ reportDescription, phoneNumber, userId: '', userCampaignId });
  }

  toJson(): Record<string, unknown> {
    return encodeRecord(reportCampaignRequestWire, this);
  }
}
