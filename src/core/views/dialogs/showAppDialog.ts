import type { Reader } from '@/platform/state/handles';
import { appDialogsProvider, type DialogBuilder, type OverlayOptions } from './AppDialogs';

/** Opens a modal dialog over the current page; completes with what it was closed with (nothing when dismissed). */
export function showAppDialog<Result = unknown>(
  read: Reader,
  build: DialogBuilder<Result>,
  options?: OverlayOptions,
): Promise<Result | undefined> {
  return read(appDialogsProvider).show('dialog', build, options);
}
