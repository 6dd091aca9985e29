/*
 * Ties the route name `AccountDeletionRoute` to its screen component for the screen table.
 */
import type { ScreensFragment } from '@/core/utils/routes/ScreenTable';
import { AccountDeletionScreen } from './views/AccountDeletionScreen';

export const accountDeletionScreens: ScreensFragment = { screens: { AccountDeletionRoute: AccountDeletionScreen } };
