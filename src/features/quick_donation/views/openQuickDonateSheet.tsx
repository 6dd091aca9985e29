import type { Reader } from '@/platform/state/handles';
import { showAppBottomSheet } from '@/core/views/dialogs/showAppBottomSheet';
import { QuickDonateBottomSheet } from './QuickDonateBottomSheet';

/** The quick-donation sheet; while a screen reader is on, only its own "اِستبعاد" closes it, never a tap outside. */
export function openQuickDonateSheet(read: Reader, { isScreenReaderActive = false } = {}): void {
  void showAppBottomSheet(read, () => <QuickDonateBottomSheet />, { isDismissible: !isScreenReaderActive });
}
