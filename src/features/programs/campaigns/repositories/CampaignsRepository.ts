import type { CampaignField } from '../models/CampaignField';
import type { CreateCampaignRequest } from '../models/CreateCampaignRequest';
import type { UserCampaign } from '../models/UserCampaign';

/** The user campaigns of the platform. Every operation gives nothing on failure. */
export abstract class CampaignsRepository {
  /** A campaign's public page, with the visit counter's count. */
  abstract fetchCampaignVisitorDetails(campaignId: number): Promise<UserCampaign | undefined>;

  /** Counts one visit; whether the server says it did, or nothing. */
  abstract incrementVisitesNumber(campaignId: number): Promise<boolean | undefined>;

  /** The donation fields campaigns can be opened for, in the server's order. */
  abstract fetchCampaignsFields(): Promise<readonly CampaignField[] | undefined>;

  /** Opens an unconfirmed campaign; its new id. */
  abstract createCampaign(request: CreateCampaignRequest): Promise<number | undefined>;

  /** Sends the owner's campaign to review; the id back only when the server says it did. */
  abstract confirmCampaign(campaignId: number): Promise<number | undefined>;

  /** The campaigns shown as featured, in the server's order. */
  abstract fetchSpecialCampaigns(): Promise<readonly UserCampaign[] | undefined>;

  /** The token's user's own campaigns, in the server's order. */
  abstract fetchMyCampaigns(): Promise<readonly UserCampaign[] | undefined>;
}
