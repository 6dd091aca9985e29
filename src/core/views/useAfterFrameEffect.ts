import { useEffect, type DependencyList } from 'react';

import { UiHelper } from '../helpers/UiHelper';

/**
 * Runs `step` once after the next frame has been drawn (a screen's first fetch), or, when `at` is given
 * (milliseconds of `performance.now()`), once that moment has come instead: frames are drawn meanwhile,
 * and waiting for one more would only put the step off. Not at all when the view is gone by then. Like
 * an effect, it runs again when one of `deps` changes.
 */
export function useAfterFrameEffect(step: () => void, deps: DependencyList, at?: number): void {
  useEffect(() => {
    let isMounted = true;
    const stepIfMounted = () => {
      if (isMounted) step();
    };
    const timer = at === undefined ? undefined : setTimeout(stepIfMounted, Math.max(0, at - performance.now()));
    if (timer === undefined) UiHelper.postBuildCallback(stepIfMounted);
    return () => {
      isMounted = false;
      clearTimeout(timer);
    };
    // The caller names what `step` depends on, as for an effect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [...deps, at]);
}
