import type { Reader } from '@/platform/state/handles';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { OwnerCampaignDetailsRoute, VisitorCampaignDetailsRoute } from '@/core/utils/routes/routes';
import type { UserCampaign } from '../models/UserCampaign';
import { isCampaignOwner } from '../providers/isCampaignOwner';

/** Opens a campaign's page: its owner's for the signed-in owner, the visitor's for anyone else. */
export async function openCampaign(read: Reader, campaign: UserCampaign): Promise<void> {
  const router = read(autoRouteProvider);
  if (await isCampaignOwner(read, campaign.userId)) {
    await router.push(OwnerCampaignDetailsRoute({ campaignId: campaign.id }));
  } else {
    await router.push(VisitorCampaignDetailsRoute({ campainId: campaign.id }));
  }
}
