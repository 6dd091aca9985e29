import type { Reader } from '@/platform/state/handles';
import type { QuorelType } from '@/core/enums/QuorelType';
import { arabicNumberConverter } from '@/core/utils/arabicNumberConverter';
import { quorelViewProvider } from './QuorelViewProvider';

/**
 * Searches a debt-relief list for a bill or account number, sent in ASCII digits; a text that is not
 * all digits searches nothing.
 */
export function searchQuorelNumber(read: Reader, type: QuorelType, typed: string): void {
  const digits = arabicNumberConverter(typed.trim());
  if (digits === undefined || !/^\d+$/.test(digits)) return;
  read(quorelViewProvider(type).notifier).searchByBillNumber(digits);
}
