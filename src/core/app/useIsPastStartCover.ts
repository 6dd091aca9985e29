import { useEffect, useState } from 'react';

import { useContainer } from '@/platform/state/ProviderScope';
import { UiHelper } from '../helpers/UiHelper';
import { startCoverProvider } from './startCoverProvider';

/**
 * Whether a frame has been drawn since the first page uncovered the page stack; true from the start on a
 * page that was never covered. What lies out of sight waits for it, so that the page beneath the first
 * page has less to draw while covered and shows at once when uncovered.
 */
export function useIsPastStartCover(): boolean {
  const container = useContainer();
  const [isPast, setIsPast] = useState(() => container.read(startCoverProvider) !== 'aboveStack');
  // Heard rather than watched: the frame that uncovers the page draws the page as it is, so the cover's
  // leaving renders nothing here until that frame is on the screen.
  useEffect(() => {
    if (isPast) return undefined;
    let isMounted = true;
    const passAfterFrame = () =>
      UiHelper.postBuildCallback(() => {
        if (isMounted) setIsPast(true);
      });
    const stop = container.listen(startCoverProvider, (stage) => {
      if (stage !== 'aboveStack') passAfterFrame();
    });
    if (container.read(startCoverProvider) !== 'aboveStack') passAfterFrame();
    return () => {
      isMounted = false;
      stop();
    };
  }, [container, isPast]);
  return isPast;
}
