/*
 * Binds the periodic donation route names to their screen components, as a fragment typed for the
 * app's screen table.
 */
import type { ScreensFragment } from '@/core/utils/routes/ScreenTable';
import { CreateOrViewPeriodicDonationScreen } from './views/CreateOrViewPeriodicDonationScreen';
import { CreatePeriodicDonationScreen } from './views/CreatePeriodicDonationScreen';
import { PeriodicDonationMainScreen } from './views/PeriodicDonationMainScreen';
import { PeriodicDonationScreen } from './views/PeriodicDonationScreen';

/**
 * Each key is a route's name, so a renamed route needs its key changed here too.
 */
export const periodicDonationScreens: ScreensFragment = {
  screens: {
    PeriodicDonationMainRoute: PeriodicDonationMainScreen,
    CreateOrViewPeriodicDonationRoute: CreateOrViewPeriodicDonationScreen,
    CreatePeriodicDonationRoute: CreatePeriodicDonationScreen,
    PeriodicDonationRoute: PeriodicDonationScreen,
  },
};
