/*
 * Maps the donation log's route name to its screen component.
 */
import type { ScreensFragment } from '@/core/utils/routes/ScreenTable';
import { DonationsLogScreen } from './views/DonationsLogScreen';

export const donationsLogScreens: ScreensFragment = { screens: { DonationsLogRoute: DonationsLogScreen } };
