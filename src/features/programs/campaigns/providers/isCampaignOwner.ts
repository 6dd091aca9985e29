import type { Reader } from '@/platform/state/handles';
import { userIdProvider } from '@/core/repositories/userIdProvider';

/**
 * Whether the stored user is the one `ownerId` names (a campaign's `userId`, or on its swipe card its
 * `creatorId`); a guest, an absent id, or a store that fails owns nothing.
 */
export async function isCampaignOwner(read: Reader, ownerId: string | undefined): Promise<boolean> {
  const userId = await read(userIdProvider)
    .readUserId()
    .catch(() => undefined);
  return Boolean(userId) && userId === ownerId;
}
