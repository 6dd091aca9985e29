/*
 * Maps the splash's route to the page that holds its place.
 */
import type { ScreensFragment } from '@/core/utils/routes/ScreenTable';
import { SplashPlace } from './views/SplashPlace';

export const splashScreens: ScreensFragment = { screens: { SplashRoute: SplashPlace } };
