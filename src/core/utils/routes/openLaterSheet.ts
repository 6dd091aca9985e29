import type { Reader } from '@/platform/state/handles';
import { showNotification } from '@/core/helpers/showNotification';
import { LoadedViewState } from '@/core/providers/ViewState';
import { laterScreensProvider } from './LaterScreensProvider';
import type { LaterSheets } from './ScreenTable';

/**
 * Opens a sheet that comes with the later chunk: at once when the chunk is there (it arrives while the
 * splash still shows), else as soon as it arrives; a chunk that cannot be loaded says so in a toast.
 */
export function openLaterSheet(read: Reader, open: (sheets: LaterSheets) => void): void {
  const holder = read(laterScreensProvider.notifier);
  const openIfArrived = () => {
    if (!(holder.state instanceof LoadedViewState)) return false;
    open(holder.state.data.sheets);
    return true;
  };
  if (openIfArrived()) return;
  void holder.load().then(() => {
    if (!openIfArrived()) showNotification('حدث خطأ ما', { isError: true });
  });
}
