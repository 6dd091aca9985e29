import { useCallback } from 'react';

import { useReader } from '@/platform/state/useReader';
import { withLaterChunk } from '@/core/utils/routes/openLaterSheet';
import type { MainSliderItem } from '../models/MainSliderItem';

/** What a tap on a banner does: its link opens what a link of the web site would. A banner without one does nothing. */
export function useOpenBannerLink(): (item: MainSliderItem) => void {
  const read = useReader();
  return useCallback(
    (item: MainSliderItem) => {
      const link = item.buttonURL;
      if (link) withLaterChunk(read, ({ deepLinks }) => deepLinks?.handle(read, link));
    },
    [read],
  );
}
