import { eventBusProvider } from '@/platform/events/eventBusProvider';
import type { Reader } from '@/platform/state/handles';
import { RefreshData } from '@/core/enums/RefreshData';
import { RefreshDataEvent } from '@/core/events/RefreshDataEvent';
import { resetQuorelFilters } from '@/features/donation_chances/quorel';

/**
 * Every visit of the opportunities page: the debt-relief filters are emptied, the lists that exist
 * start over, the top projects go back to their initial state and the platform totals are fetched
 * again. Holders not made yet start fresh anyway.
 */
export function openDonationChancesPage(read: Reader): void {
  resetQuorelFilters(read);
  read(eventBusProvider).fire(new RefreshDataEvent(RefreshData.allDonations));
}
