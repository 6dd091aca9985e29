import { isScreenReaderOn } from '@/platform/accessibility/isScreenReaderOn';
import type { Reader } from '@/platform/state/handles';
import { zakatAlfeterProvider } from '../providers/ZakatAlfeterProvider';
import { openZakatAlFeterSheet } from './openZakatAlFeterSheet';

/** The sheet of the current campaign, as a link opens it: any campaign that comes back, active or not. */
export async function openCurrentZakatAlFeterSheet(read: Reader): Promise<void> {
  const campaign = await read(zakatAlfeterProvider.notifier).fetchCurrentZakat();
  if (!campaign) return;
  await openZakatAlFeterSheet(read, campaign.id, { isDismissible: !(await isScreenReaderOn()) });
}
