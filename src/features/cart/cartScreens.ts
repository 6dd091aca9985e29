/*
 * Adds the donations cart to the screen table under the route name DonationsCartRoute.
 */
import type { ScreensFragment } from '@/core/utils/routes/ScreenTable';
import { DonationsCartScreen } from './views/DonationsCartScreen';

export const cartScreens: ScreensFragment = { screens: { DonationsCartRoute: DonationsCartScreen } };
