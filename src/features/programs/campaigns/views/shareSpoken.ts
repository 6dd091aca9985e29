import type { Reader } from '@/platform/state/handles';
import { shareOrCopy } from '@/core/helpers/shareOrCopy';
import type { ShareModel } from '@/core/models/ShareModel';
import { mirvoSharedLinkProvider } from '@/core/utils/routes/mirvoSharedLinkProvider';

/** The screen reader's share action: the share sheet when a link came back, silence otherwise. */
export async function shareSpoken(read: Reader, shareModel: ShareModel): Promise<void> {
  const link = await Promise.resolve()
    .then(() => read(mirvoSharedLinkProvider).createSharedLink(shareModel))
    .catch(() => '');
  if (link !== '') await shareOrCopy(link);
}
