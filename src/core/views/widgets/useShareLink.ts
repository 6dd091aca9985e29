import { useRef } from 'react';

import { useReader } from '@/platform/state/useReader';
import { shareOrCopy } from '@/core/helpers/shareOrCopy';
import type { ShareModel } from '@/core/models/ShareModel';
import { UiHelper } from '@/core/helpers/UiHelper';
import { mirvoSharedLinkProvider } from '@/core/utils/routes/mirvoSharedLinkProvider';
import { useStateWithLoading, type StateWithLoading } from './StateWithLoading';

export interface ShareLink extends StateWithLoading {
  /**
   * Asks the sharing service for a link to the model and opens the share sheet with it, loading until
   * the sheet has closed; no link shows "حدث خطأ ما". Ignored while a share is under way.
   */
  share(shareModel: ShareModel): Promise<void>;
}

/** The share action of the share buttons. */
export function useShareLink(): ShareLink {
  const read = useReader();
  const loading = useStateWithLoading();
  // A second tap can come before the redraw that switches the button off.
  const isSharing = useRef(false);

  const share = async (shareModel: ShareModel): Promise<void> => {
    if (isSharing.current) return;
    isSharing.current = true;
    loading.setLoading();
    try {
      // A sharing service that fails in any way, even before its request, makes no link.
      const link = await Promise.resolve()
        .then(() => read(mirvoSharedLinkProvider).createSharedLink(shareModel))
        .catch(() => '');
      // A link names its sharer, so it is never written to the log.
      if (link === '') {
        UiHelper.showNotification('حدث خطأ ما');
        return;
      }
      await shareOrCopy(link);
    } finally {
      isSharing.current = false;
      loading.setLoading(false);
    }
  };

  return { ...loading, share };
}
