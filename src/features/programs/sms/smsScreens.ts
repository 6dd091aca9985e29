/*
 * Ties the two SMS donation route names to their screens, as one fragment for the route table.
 */
import type { ScreensFragment } from '@/core/utils/routes/ScreenTable';
import { SmsDonationScreen } from './views/SmsDonationScreen';
import { SmsDonationsDetailsScreen } from './views/SmsDonationsDetailsScreen';

export const smsScreens: ScreensFragment = {
  screens: { SmsDonationRoute: SmsDonationScreen, SmsDonationsDetailsRoute: SmsDonationsDetailsScreen },
};
