import { useCallback } from 'react';

import type { Reader, Watchable } from './handles';
import { useContainer } from './ProviderScope';

/** A reader for calling holder methods from event handlers, without subscribing the component. */
export function useReader(): Reader {
  const container = useContainer();
  return useCallback(<T>(target: Watchable<T>): T => container.read(target), [container]);
}
