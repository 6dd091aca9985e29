import type { Reader } from '@/platform/state/handles';
import { showNotification } from '@/core/helpers/showNotification';
import { LoadedViewState } from '@/core/providers/ViewState';
import { laterScreensProvider } from './LaterScreensProvider';
import type { LaterScreens, LaterSheets } from './ScreenTable';

/**
 * Uses what the later chunk brings: at once when the chunk is there (it arrives while the splash still
 * shows), else as soon as it arrives; a chunk that cannot be loaded says so in a toast.
 */
export function withLaterChunk(read: Reader, act: (later: LaterScreens) => void): void {
  const holder = read(laterScreensProvider.notifier);
  const openIfArrived = () => {
    if (!(holder.state instanceof LoadedViewState)) return false;
    act(holder.state.data);
    return true;
  };
  if (openIfArrived()) return;
  void holder.load().then(() => {
    if (!openIfArrived()) showNotification('حدث خطأ ما', { isError: true });
  });
}

/** Opens a sheet that comes with the later chunk (see `withLaterChunk`). */
export function openLaterSheet(read: Reader, open: (sheets: LaterSheets) => void): void {
  withLaterChunk(read, (later) => open(later.sheets));
}
