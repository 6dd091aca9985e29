import type { Reader } from '@/platform/state/handles';
import { BottomNavBarDestination } from '@/core/enums/BottomNavBarDestination';
import { tabBarIndexProvider } from '@/core/providers/tabBarIndexProvider';
import { navigatorDestinationProvider } from '@/core/utils/controllers/navigatorDestinationProvider';
import { DonationChancesTab } from '@/features/donation_chances/core';

/**
 * The home page's "المزيد >>": the opportunities page on its projects tab. The caller then replaces
 * the current route with `HomeRoute`, which keeps the shell on display.
 */
export function showMoreDonationChances(read: Reader): void {
  read(tabBarIndexProvider.notifier).state = DonationChancesTab.projects;
  read(navigatorDestinationProvider).navigateTo(BottomNavBarDestination.donationChances);
}
