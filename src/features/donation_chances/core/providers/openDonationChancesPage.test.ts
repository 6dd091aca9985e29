/*
 * Checks what one visit to the opportunities page does to shared state. The filters are first set
 * to values that differ from their empty state, and a listener is put on the event bus. The page
 * opener then gets the container's bound reader, and the test compares the heard events and both
 * filter holders with their expected values.
 */
import { eventBusProvider } from '@/platform/events/eventBusProvider';
import { RefreshData } from '@/core/enums/RefreshData';
import { RefreshDataEvent } from '@/core/events/RefreshDataEvent';
import { OrderBy } from '@/core/enums/OrderBy';
import { QuorelRequestBody } from '@/features/donation_chances/judicial';
import { quorelOrderByFilterProvider, quorelRequestBodyProvider } from '@/features/donation_chances/quorel';
import { testContainer } from '@test/testContainer';
import { openDonationChancesPage } from './openDonationChancesPage';

describe('openDonationChancesPage', () => {
  it('empties the debt-relief filters and asks every list to start over', async () => {
    const container = testContainer();
    const read = container.read.bind(container) as typeof container.read;
    read(quorelOrderByFilterProvider.notifier).state = OrderBy.dateAsc;
    read(quorelRequestBodyProvider.notifier).state = new QuorelRequestBody({ billNumber: '4410074' });
    const heard: RefreshData[] = [];
    // Listening starts before the call, so that the one refresh event is caught; a second event
    // would make the list longer and fail the comparison.
    read(eventBusProvider).on(RefreshDataEvent, (event) => heard.push(event.refreshData));
    openDonationChancesPage(read);
    await Promise.resolve();
    expect(heard).toEqual([RefreshData.allDonations]);
    expect(read(quorelOrderByFilterProvider)).toBeUndefined();
    expect(read(quorelRequestBodyProvider).toJson()).toEqual({});
    container.dispose();
  });
});
