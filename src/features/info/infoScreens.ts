/*
 * Pairs eight route names with the components that show them, as a fragment typed for the app's
 * screen table.
 */
import type { ScreensFragment } from '@/core/utils/routes/ScreenTable';
import { AboutScreen } from './views/AboutScreen';
import { AccessibilityScreen } from './views/AccessibilityScreen';
import { ContactScreen } from './views/ContactScreen';
import { FaqScreen } from './views/FaqScreen';
import { MajorDonorsScreen } from './views/MajorDonorsScreen';
import { PrivacyScreen } from './views/PrivacyScreen';
import { ShariaCommitteeScreen } from './views/ShariaCommitteeScreen';
import { TavelPartnersScreen } from './views/TavelPartnersScreen';

/**
 * The values are the components themselves, not elements, so listing one here renders nothing. The
 * imports are static, though: loading this table loads all of its screens.
 */
export const infoScreens: ScreensFragment = {
  screens: {
    FaqRoute: FaqScreen,
    ContactRoute: ContactScreen,
    PrivacyRoute: PrivacyScreen,
    AccessibilityRoute: AccessibilityScreen,
    AboutRoute: AboutScreen,
    ShariaCommitteeRoute: ShariaCommitteeScreen,
    TavelPartnersRoute: TavelPartnersScreen,
    MajorDonorsRoute: MajorDonorsScreen,
  },
};
