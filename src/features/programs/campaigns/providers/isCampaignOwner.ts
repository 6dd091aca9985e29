import type { Reader } from '@/platform/state/handles';
import { userIdProvider } from '@/core/repositories/userIdProvider';
import type { UserCampaign } from '../models/UserCampaign';

/** Whether the stored user owns the campaign; a guest, or a store that fails, owns none. */
export async function isCampaignOwner(read: Reader, campaign: UserCampaign): Promise<boolean> {
  const userId = await read(userIdProvider)
    .readUserId()
    .catch(() => undefined);
  return Boolean(userId) && userId === campaign.userId;
}
