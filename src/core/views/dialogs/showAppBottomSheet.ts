import type { Reader } from '@/platform/state/handles';
import { appDialogsProvider, type DialogBuilder, type OverlayOptions } from './AppDialogs';

/** Opens a modal bottom sheet; completes with what it was closed with (nothing when dismissed). */
export function showAppBottomSheet<Result = unknown>(
  read: Reader,
  build: DialogBuilder<Result>,
  options?: OverlayOptions,
): Promise<Result | undefined> {
  return read(appDialogsProvider).show('bottomSheet', build, options);
}
