import { StatisticsRows } from '@/features/statistics/views';
import type { UserCampaign } from '../models/UserCampaign';
import { visitorStatisticsTiles } from '../models/campaignStatisticsTiles';

/** A visitor's figures of a campaign: the visits across the row, then two tiles. */
export function CampaignVisitorStatsWidget({ campaign }: { readonly campaign: UserCampaign }) {
  return <StatisticsRows rows={visitorStatisticsTiles(campaign)} gap={16} />;
}
