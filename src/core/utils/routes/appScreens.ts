import { SplashScreen } from '@/core/views/splash/SplashScreen';
import { HomeScreen } from '@/features/home';
import { OnboardingScreen } from '@/features/onboarding';
import type { ScreenTable } from './ScreenTable';

/**
 * The screens that come with the first page: the splash and where it leads. Every other screen comes
 * from the later chunk (`laterScreens`); a route in neither table opens the placeholder page.
 */
export const appScreens: ScreenTable = {
  SplashRoute: SplashScreen,
  HomeRoute: HomeScreen,
  OnboardingRoute: OnboardingScreen,
};
