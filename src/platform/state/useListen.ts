import { useEffect, useRef } from 'react';

import type { Watchable } from './handles';
import { useContainer } from './ProviderScope';

/** Calls `listener` on each change of a handle while the component is mounted, without rendering again. */
export function useListen<T>(target: Watchable<T>, listener: (next: T, previous: T) => void): void {
  const container = useContainer();
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => container.listen(target, (next, previous) => latest.current(next, previous)), [container, target]);
}
