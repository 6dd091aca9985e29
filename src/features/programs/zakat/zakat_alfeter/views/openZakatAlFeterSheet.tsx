import type { Reader } from '@/platform/state/handles';
import { showAppBottomSheet } from '@/core/views/dialogs/showAppBottomSheet';
import { selectedAlfeterRegionIdProvider } from '../providers/zakatAlfeterInputProviders';
import { ZakatAlFeterBottomSheet } from './ZakatAlFeterBottomSheet';

/**
 * Opens the zakat al-fitr sheet for a campaign; `isDismissible` is false while a screen reader runs.
 * Once it has closed, by whatever means, no region is chosen any more.
 */
export async function openZakatAlFeterSheet(
  read: Reader,
  zakatAlfeterId: number,
  { isDismissible }: { readonly isDismissible: boolean },
): Promise<void> {
  await showAppBottomSheet(read, () => <ZakatAlFeterBottomSheet zakatAlfeterId={zakatAlfeterId} />, {
    isDismissible,
  });
  read(selectedAlfeterRegionIdProvider.notifier).state = undefined;
}
