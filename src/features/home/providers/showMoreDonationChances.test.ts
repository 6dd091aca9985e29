/*
 * Checks both writes of showMoreDonationChances through one container, which the function reaches
 * only by the reader it is given.
 */
import { BottomNavBarDestination } from '@/core/enums/BottomNavBarDestination';
import { tabBarIndexProvider } from '@/core/providers/tabBarIndexProvider';
import { navigatorDestinationProvider } from '@/core/utils/controllers/navigatorDestinationProvider';
import { testContainer } from '@test/testContainer';
import { showMoreDonationChances } from './showMoreDonationChances';

describe('showMoreDonationChances', () => {
  it('opens the opportunities page on its projects tab from "المزيد >>"', () => {
    const container = testContainer();
    // The empty listener keeps the destination watched from before the call until it is read
    // below.
    container.listen(navigatorDestinationProvider, () => undefined);
    // Starting from 4 proves that the 0 below was written by the call.
    container.read(tabBarIndexProvider.notifier).state = 4;
    showMoreDonationChances((target) => container.read(target));
    expect(container.read(tabBarIndexProvider)).toBe(0);
    expect(container.read(navigatorDestinationProvider).bottomNavBarDestination).toBe(
      BottomNavBarDestination.donationChances,
    );
    container.dispose();
  });
});
