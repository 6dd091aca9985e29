import { isScreenReaderOn } from '@/platform/accessibility/isScreenReaderOn';
import type { Reader } from '@/platform/state/handles';
import { zakatAlfeterProvider } from '../providers/ZakatAlfeterProvider';
import { openZakatAlFeterSheet } from './openZakatAlFeterSheet';

/** The sheet of the current campaign, as a link opens it; a closed campaign takes no payments, so it opens nothing. */
export async function openCurrentZakatAlFeterSheet(read: Reader): Promise<void> {
  const campaign = await read(zakatAlfeterProvider.notifier).fetchCurrentZakat();
  if (!campaign?.isActive) return;
  await openZakatAlFeterSheet(read, campaign.id, { isDismissible: !(await isScreenReaderOn()) });
}
