/*
 * Registers TavelProgramsView as the shell page for the tavelPrograms destination of the bottom
 * navigation bar.
 */
import { BottomNavBarDestination } from '@/core/enums/BottomNavBarDestination';
import type { ScreensFragment } from '@/core/utils/routes/ScreenTable';
import { TavelProgramsView } from './views/TavelProgramsView';

export const programsCatalogueScreens: ScreensFragment = {
  shellPages: { [BottomNavBarDestination.tavelPrograms]: TavelProgramsView },
};
