import { useEffect, type DependencyList } from 'react';

import { UiHelper } from '../helpers/UiHelper';

/**
 * Runs `step` once after the next frame has been drawn (a screen's first fetch), and not at all when the
 * view is gone by then. Like an effect, it runs again when one of `deps` changes.
 */
export function useAfterFrameEffect(step: () => void, deps: DependencyList): void {
  useEffect(() => {
    let isMounted = true;
    UiHelper.postBuildCallback(() => {
      if (isMounted) step();
    });
    return () => {
      isMounted = false;
    };
    // The caller names what `step` depends on, as for an effect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}
