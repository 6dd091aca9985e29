import { useReader } from '@/platform/state/useReader';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';

/** Whether the page being drawn has a page under it to go back to (the app bars' automatic back arrow). */
export function useCanGoBack(): boolean {
  return useReader()(autoRouteProvider).stack.length > 1;
}
