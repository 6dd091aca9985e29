import type { UserCampaign } from '../models/UserCampaign';
import { ownerStatisticsTiles } from '../models/campaignStatisticsTiles';
import { CampaignStatisticsRows } from './CampaignStatisticsRows';

/** The owner's figures of a campaign: six tiles in three rows. */
export function CampaignOWnerStatsWidget({ campaign }: { readonly campaign: UserCampaign }) {
  return <CampaignStatisticsRows rows={ownerStatisticsTiles(campaign)} />;
}
