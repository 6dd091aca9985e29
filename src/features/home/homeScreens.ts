/*
 * Maps `HomeRoute` to the home page's screen as a fragment of the screen table.
 */
import type { ScreensFragment } from '@/core/utils/routes/ScreenTable';
import { HomeScreen } from './views/HomeScreen';

export const homeScreens: ScreensFragment = { screens: { HomeRoute: HomeScreen } };
