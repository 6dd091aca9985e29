/*
 * Ties the settings route to its screen and the bottom bar's profile tab to its page, together as
 * one screens fragment.
 */
import { BottomNavBarDestination } from '@/core/enums/BottomNavBarDestination';
import type { ScreensFragment } from '@/core/utils/routes/ScreenTable';
import { SettingsScreen } from './views/SettingsScreen';
import { UserProfileView } from './views/UserProfileView';

export const profileScreens: ScreensFragment = {
  screens: { SettingsRoute: SettingsScreen },
  shellPages: { [BottomNavBarDestination.userProfile]: UserProfileView },
};
