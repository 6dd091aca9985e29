import { eventBusProvider } from '@/platform/events/eventBusProvider';
import type { Reader } from '@/platform/state/handles';
import { RefreshData } from '@/core/enums/RefreshData';
import { RefreshDataEvent } from '@/core/events/RefreshDataEvent';

/**
 * Every visit of the home page: the top projects go back to their initial state (their carousel then
 * fetches) and the platform totals are fetched again. A holder not made yet starts fresh anyway.
 */
export function refreshHomePage(read: Reader): void {
  const bus = read(eventBusProvider);
  bus.fire(new RefreshDataEvent(RefreshData.topDonations));
  bus.fire(new RefreshDataEvent(RefreshData.tavelStatistics));
}
