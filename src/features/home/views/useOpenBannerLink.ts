import { useCallback } from 'react';

import { useReader } from '@/platform/state/useReader';
import { deepLinkProvider } from '@/core/features/deep_links/providers/DeepLinkProvider';
import type { MainSliderItem } from '../models/MainSliderItem';

/** What a tap on a banner does: its link opens what a link of the web site would. A banner without one does nothing. */
export function useOpenBannerLink(): (item: MainSliderItem) => void {
  const read = useReader();
  return useCallback(
    (item: MainSliderItem) => {
      if (item.buttonURL) read(deepLinkProvider).handleReceivedLink(item.buttonURL);
    },
    [read],
  );
}
