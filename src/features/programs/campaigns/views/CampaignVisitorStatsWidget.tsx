import type { UserCampaign } from '../models/UserCampaign';
import { visitorStatisticsTiles } from '../models/campaignStatisticsTiles';
import { CampaignStatisticsRows } from './CampaignStatisticsRows';

/** A visitor's figures of a campaign: the visits across the row, then two tiles. */
export function CampaignVisitorStatsWidget({ campaign }: { readonly campaign: UserCampaign }) {
  return <CampaignStatisticsRows rows={visitorStatisticsTiles(campaign)} />;
}
