/*
 * Maps two route names of the sacrifice feature to the screen components that draw them, as one
 * screen table fragment.
 */
import type { ScreensFragment } from '@/core/utils/routes/ScreenTable';
import { AdahiMainScreen } from './views/AdahiMainScreen';
import { NewAdahiRequestScreen } from './views/NewAdahiRequestScreen';

export const adahiScreens: ScreensFragment = {
  screens: {
    AdahiMainRoute: AdahiMainScreen,
    NewAdahiRequestRoute: NewAdahiRequestScreen,
  },
};
