/*
 * Ties `OnboardingRoute` to its screen, as a fragment for the screen table.
 */
import type { ScreensFragment } from '@/core/utils/routes/ScreenTable';
import { OnboardingScreen } from './views/OnboardingScreen';

export const onboardingScreens: ScreensFragment = { screens: { OnboardingRoute: OnboardingScreen } };
