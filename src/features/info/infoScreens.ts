import type { ScreensFragment } from '@/core/utils/routes/ScreenTable';
import { AccessibilityScreen } from './views/AccessibilityScreen';
import { ContactScreen } from './views/ContactScreen';
import { FaqScreen } from './views/FaqScreen';
import { PrivacyScreen } from './views/PrivacyScreen';

export const infoScreens: ScreensFragment = {
  screens: {
    FaqRoute: FaqScreen,
    ContactRoute: ContactScreen,
    PrivacyRoute: PrivacyScreen,
    AccessibilityRoute: AccessibilityScreen,
  },
};
