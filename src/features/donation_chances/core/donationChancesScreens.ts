/*
 * Registers the loading screen under its route name and the opportunities page as the shell page
 * of its destination in the bottom bar.
 */
import { BottomNavBarDestination } from '@/core/enums/BottomNavBarDestination';
import type { ScreensFragment } from '@/core/utils/routes/ScreenTable';
import { DonationChancesView } from './views/DonationChancesView';
import { LoadingDetailsScreen } from './views/LoadingDetailsScreen';

export const donationChancesScreens: ScreensFragment = {
  screens: { LoadingDetailsRoute: LoadingDetailsScreen },
  shellPages: { [BottomNavBarDestination.donationChances]: DonationChancesView },
};
