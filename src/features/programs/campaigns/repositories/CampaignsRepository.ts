import type { UpdateShowInSpecialBody } from '@/core/models/UpdateShowInSpecialBody';
import type { ReportCampaignRequest } from '../models/ReportCampaignRequest';
import type { UserCampaign } from '../models/UserCampaign';

/** The user campaigns of the platform. Every operation gives nothing on failure. */
export abstract class CampaignsRepository {
  /** A campaign's public page, with the visit counter's count. */
  abstract fetchCampaignVisitorDetails(campaignId: number): Promise<UserCampaign | undefined>;

  /** Counts one visit; whether the server says it did, or nothing. */
  abstract incrementVisitesNumber(campaignId: number): Promise<boolean | undefined>;

  /** A campaign as its owner sees it, with the visit counter's count; the platform refuses anyone else. */
  abstract fetchCampaignOwnerDetails(campaignId: number): Promise<UserCampaign | undefined>;

  /** Asks for the campaign to be featured, or not; whether the server took it, or nothing. */
  abstract updateShowInSpecial(body: UpdateShowInSpecialBody): Promise<boolean | undefined>;

  /** Reports a campaign; whether the server took the report, or nothing. */
  abstract reportCampaign(request: ReportCampaignRequest): Promise<boolean | undefined>;
}
