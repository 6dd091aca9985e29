import type { UserCampaign } from '../models/UserCampaign';

/** The user campaigns of the platform. Every operation gives nothing on failure. */
export abstract class CampaignsRepository {
  /** A campaign's public page, with the visit counter's count. */
  abstract fetchCampaignVisitorDetails(campaignId: number): Promise<UserCampaign | undefined>;

  /** Counts one visit; whether the server says it did, or nothing. */
  abstract incrementVisitesNumber(campaignId: number): Promise<boolean | undefined>;
}
