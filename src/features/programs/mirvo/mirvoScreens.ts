/*
 * Maps the three Mirvo route names to the components that draw them, as a fragment for the screen
 * table.
 */
import type { ScreensFragment } from '@/core/utils/routes/ScreenTable';
import { MirvoLeaderboardScreen } from './views/MirvoLeaderboardScreen';
import { MirvoLogScreen } from './views/MirvoLogScreen';
import { MirvoScreen } from './views/MirvoScreen';

export const mirvoScreens: ScreensFragment = {
  screens: { MirvoRoute: MirvoScreen, MirvoLeaderboardRoute: MirvoLeaderboardScreen, MirvoLogRoute: MirvoLogScreen },
};
