import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import type { ViewState } from '@/core/providers/ViewState';
import { useAfterFrameEffect } from '@/core/views/useAfterFrameEffect';
import { mainSliderViewProvider } from '../providers/MainSliderViewProvider';
import { useAfterFrameRetry } from './useAfterFrameRetry';

/**
 * The banners for a slider view: fetched once after the view's first frame, so on every visit of the
 * home page unless `isFetched` (the holder's fetch went out for this visit already), and again after
 * the frame that follows a retry.
 */
export function useMainSlider(isFetched: boolean): { readonly state: ViewState; readonly retry: () => void } {
  const read = useReader();
  const state = useWatch(mainSliderViewProvider);
  const fetchItems = () => void read(mainSliderViewProvider.notifier).fetchItems();
  useAfterFrameEffect(() => {
    if (!isFetched) fetchItems();
  }, [isFetched]);
  const retry = useAfterFrameRetry(fetchItems);
  return { state, retry };
}
