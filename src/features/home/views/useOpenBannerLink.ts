import { useCallback } from 'react';

import { useReader } from '@/platform/state/useReader';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { LoadingDetailsRoute } from '@/core/utils/routes/routes';
import type { MainSliderItem } from '../models/MainSliderItem';
import { bannerCaseLink } from './bannerCaseLink';

/**
 * What a tap on a banner does: a link to one case opens its details; any other link of the server's is
 * left alone rather than handed to another app unchecked.
 */
export function useOpenBannerLink(): (item: MainSliderItem) => void {
  const read = useReader();
  return useCallback(
    (item: MainSliderItem) => {
      const details = bannerCaseLink(item.buttonURL ?? '');
      if (details) void read(autoRouteProvider).push(LoadingDetailsRoute(details));
    },
    [read],
  );
}
