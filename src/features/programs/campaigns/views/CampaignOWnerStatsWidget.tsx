import { StatisticsRows } from '@/features/statistics/views';
import type { UserCampaign } from '../models/UserCampaign';
import { ownerStatisticsTiles } from '../models/campaignStatisticsTiles';

/** The owner's figures of a campaign: six tiles in three rows. */
export function CampaignOWnerStatsWidget({ campaign }: { readonly campaign: UserCampaign }) {
  return <StatisticsRows rows={ownerStatisticsTiles(campaign)} gap={16} />;
}
