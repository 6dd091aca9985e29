/*
 * Maps the gift flow's route names to the screens that draw them. Three routes have names of their
 * own, while the receipt's doubles as its component's.
 */
import type { ScreensFragment } from '@/core/utils/routes/ScreenTable';
import { AddGifteesScreen } from './views/AddGifteesScreen';
import { GiftDetailsScreen } from './views/GiftDetailsScreen';
import { GiftPaymentReceipt } from './views/GiftPaymentReceipt';
import { GiftScreen } from './views/GiftScreen';

export const giftsScreens: ScreensFragment = {
  screens: {
    GiftRoute: GiftScreen,
    GiftDetailsRoute: GiftDetailsScreen,
    AddGifteesRoute: AddGifteesScreen,
    GiftPaymentReceipt,
  },
};
