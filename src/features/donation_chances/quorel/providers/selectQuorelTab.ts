import type { Reader } from '@/platform/state/handles';
import type { QuorelType } from '@/core/enums/QuorelType';
import { caseDonationSearchController } from '@/core/providers/caseDonationSearchController';
import { quorelTypeProvider } from './quorelTypeProvider';
import { quorelFiltersReset } from './QuorelViewProvider';

/** A tap on a debt-relief sub-tab, the one on show too: its list starts afresh, no filter and no search text kept. */
export function selectQuorelTab(read: Reader, type: QuorelType): void {
  read(quorelTypeProvider.notifier).state = type;
  read(quorelFiltersReset(type)).resetFilters();
  read(caseDonationSearchController).clear();
}
