/*
 * Records each event that reaches the bus during a call of refreshHomePage.
 */
import { eventBusProvider } from '@/platform/events/eventBusProvider';
import { RefreshData } from '@/core/enums/RefreshData';
import { RefreshDataEvent } from '@/core/events/RefreshDataEvent';
import { testContainer } from '@test/testContainer';
import { refreshHomePage } from './refreshHomePage';

describe('refreshHomePage', () => {
  it('asks for the top projects and the figures again on each visit, in this order', async () => {
    const container = testContainer();
    const heard: RefreshData[] = [];
    // The listener goes on before the call, since it has to hear both events.
    container.read(eventBusProvider).on(RefreshDataEvent, (event) => heard.push(event.refreshData));
    refreshHomePage((target) => container.read(target));
    // One microtask passes before the check, which leaves room for events delivered just after
    // fire returns.
    await Promise.resolve();
    expect(heard).toEqual([RefreshData.topDonations, RefreshData.tavelStatistics]);
    container.dispose();
  });
});
