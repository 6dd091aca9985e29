import type { ScreensFragment } from '@/core/utils/routes/ScreenTable';
import { SplashScreen } from './views/SplashScreen';

export const splashScreens: ScreensFragment = { screens: { SplashRoute: SplashScreen } };
