/*
 * Wires the sharing service together from the repository, the referral address and the share
 * function, and returns it behind its interface.
 */
import type { Ref } from '@/platform/state/handles';
import { endpointsProvider } from '@/core/data/remote/endpoints';
import { shareOrCopy } from '@/core/helpers/shareOrCopy';
import { userIdProvider } from '@/core/repositories/userIdProvider';
import type { MirvoSharedLinkProvider } from '@/core/services/MirvoSharedLinkProvider';
import { MirvoSharedLinks } from './providers/MirvoSharedLinks';
import { mirvoRepositoryProvider } from './repositories/RemoteMirvoRepository';

/** The sharing service over the platform's share sheet, for the user whose id is stored now. */
export function mirvoSharedLinksOf(ref: Ref): MirvoSharedLinkProvider {
  const userIds = ref.watch(userIdProvider);
  return new MirvoSharedLinks({
    repository: ref.read(mirvoRepositoryProvider),
    // A function, not a value: the id is looked up when a link is asked for, not fixed when the
    // service is built.
    userId: () => userIds.userId,
    baseReferralUrl: ref.read(endpointsProvider).baseReferralUrl,
    share: shareOrCopy,
  });
}
