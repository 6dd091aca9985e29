import { useCallback, useState } from 'react';

import { useAfterFrameEffect } from '@/core/views/useAfterFrameEffect';

/**
 * A retry that runs `fetch` once after the frame that follows it, as the first fetch does; retries
 * before that frame add no second run.
 */
export function useAfterFrameRetry(fetch: () => void): () => void {
  const [retries, setRetries] = useState(0);
  useAfterFrameEffect(() => {
    if (retries > 0) fetch();
  }, [retries]);
  return useCallback(() => setRetries((count) => count + 1), []);
}
