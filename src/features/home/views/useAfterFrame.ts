import { useCallback, useEffect, useRef } from 'react';

import { UiHelper } from '@/core/helpers/UiHelper';

/**
 * A function that runs `step` once after the next frame has been drawn, and not at all when the view
 * is gone by then; calls before that frame add no second run. `step` is read when it runs.
 */
export function useAfterFrame(step: () => void): () => void {
  const isMounted = useRef(false);
  const isScheduled = useRef(false);
  const latest = useRef(step);
  useEffect(() => {
    latest.current = step;
  });
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  return useCallback(() => {
    if (isScheduled.current) return;
    isScheduled.current = true;
    UiHelper.postBuildCallback(() => {
      isScheduled.current = false;
      if (isMounted.current) latest.current();
    });
  }, []);
}
