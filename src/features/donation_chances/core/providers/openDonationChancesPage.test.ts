import { eventBusProvider } from '@/platform/events/eventBusProvider';
import { RefreshData } from '@/core/enums/RefreshData';
import { RefreshDataEvent } from '@/core/events/RefreshDataEvent';
import { testContainer } from '@test/testContainer';
import { openDonationChancesPage } from './openDonationChancesPage';

describe('openDonationChancesPage', () => {
  it('asks every list to start over', async () => {
    const container = testContainer();
    const read = container.read.bind(container) as typeof container.read;
    const heard: RefreshData[] = [];
    read(eventBusProvider).on(RefreshDataEvent, (event) => heard.push(event.refreshData));
    openDonationChancesPage(read);
    await Promise.resolve();
    expect(heard).toEqual([RefreshData.allDonations]);
    container.dispose();
  });
});
