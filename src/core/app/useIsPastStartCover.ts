import { useState } from 'react';

import { useWatch } from '@/platform/state/useWatch';
import { useAfterFrameEffect } from '../views/useAfterFrameEffect';
import { startCoverProvider } from './startCoverProvider';

/**
 * Whether a frame has been drawn since the first page uncovered the page stack; true from the start on a
 * page that was never covered. What lies out of sight waits for it, so that the page beneath the first
 * page has less to draw while covered and shows at once when uncovered.
 */
export function useIsPastStartCover(): boolean {
  const isCovered = useWatch(startCoverProvider) === 'aboveStack';
  const [isPast, setIsPast] = useState(!isCovered);
  useAfterFrameEffect(() => {
    if (!isCovered && !isPast) setIsPast(true);
  }, [isCovered, isPast]);
  return isPast;
}
