import { useContainer } from '@/platform/state/ProviderScope';
import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { startCoverProvider } from '@/core/app/startCoverProvider';
import { withLaterChunk } from '@/core/utils/routes/openLaterSheet';
import { useAfterFrameEffect } from '@/core/views/useAfterFrameEffect';

/**
 * Starts acting on the links that open the app after the home shell's first frame on the screen, not
 * while the splash still covers it, drawn ahead. Apart from the shell, so that the splash's leaving
 * draws only this again. Draws nothing.
 */
export function StartAppLinks() {
  const read = useReader();
  const container = useContainer();
  const isCovered = useWatch(startCoverProvider) === 'aboveStack';
  useAfterFrameEffect(() => {
    if (!isCovered) withLaterChunk(read, ({ deepLinks }) => deepLinks?.start(container));
  }, [isCovered, read, container]);
  return null;
}
