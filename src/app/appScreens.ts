import { combineFragments, type ScreenTable } from '@/core/utils/routes/ScreenTable';
import { homeScreens } from '@/features/home/homeScreens';
import { onboardingScreens } from '@/features/onboarding/onboardingScreens';
import { splashScreens } from '@/features/splash/splashScreens';

/**
 * The screens that come with the first page: the splash and where it leads. Every other screen comes
 * from the later chunk (`laterScreens`); a route in neither table opens the placeholder page.
 */
export const appScreens: ScreenTable = combineFragments([splashScreens, onboardingScreens, homeScreens]).screens;
