import { useCallback, useSyncExternalStore } from 'react';

import type { Watchable } from './handles';
import { useContainer } from './ProviderScope';

/** The current value of a handle; the component renders again whenever it changes. */
export function useWatch<T>(target: Watchable<T>): T {
  const container = useContainer();
  const subscribe = useCallback((onChange: () => void) => container.listen(target, onChange), [container, target]);
  const revision = useCallback(() => container.revisionOf(target), [container, target]);
  useSyncExternalStore(subscribe, revision, revision);
  return container.read(target);
}
