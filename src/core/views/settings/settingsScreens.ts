/*
 * Maps the settings route names to the components that draw them, as a fragment typed for the
 * app's screen table. Nothing runs here beyond building the object.
 */
import type { ScreensFragment } from '@/core/utils/routes/ScreenTable';
import { CardDetailsScreen } from './CardDetailsScreen';
import { LanguageSelectionScreen } from './LanguageSelectionScreen';
import { NotificationsSettingScreen } from './NotificationsSettingScreen';
import { QuickAccessSettingScreen } from './QuickAccessSettingScreen';
import { SavedCardsScreen } from './SavedCardsScreen';
import { SettingScreen } from './SettingScreen';

/**
 * Each key is a route's name, so renaming a route means renaming its key too.
 */
export const settingsScreens: ScreensFragment = {
  screens: {
    LanguageSelectionRoute: LanguageSelectionScreen,
    SettingRoute: SettingScreen,
    SavedCardsRoute: SavedCardsScreen,
    CardDetailsRoute: CardDetailsScreen,
    NotificationsSettingRoute: NotificationsSettingScreen,
    QuickAccessSettingRoute: QuickAccessSettingScreen,
  },
};
