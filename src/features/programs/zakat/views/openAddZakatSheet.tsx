import type { Reader } from '@/platform/state/handles';
import type { SheetOptions } from '@/core/utils/routes/ScreenTable';
import { showAppBottomSheet } from '@/core/views/dialogs/showAppBottomSheet';
import { AddZakatBottomSheet, type AddZakatBottomSheetProps } from './AddZakatBottomSheet';

/** The entry sheet of a kind; while a screen reader is on, only its own "اِستبعاد" closes it. */
export function openAddZakatSheet(
  read: Reader,
  props: AddZakatBottomSheetProps,
  { isScreenReaderActive = false }: SheetOptions = {},
): void {
  void showAppBottomSheet(read, () => <AddZakatBottomSheet {...props} />, { isDismissible: !isScreenReaderActive });
}
