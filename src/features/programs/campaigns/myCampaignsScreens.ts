/*
 * Offers the user's campaign list alone, with the same pairing as in `campaignsScreens`.
 */
import type { ScreensFragment } from '@/core/utils/routes/ScreenTable';
import { MyCampaignsScreen } from './views/my_campaigns/MyCampaignsScreen';

export const myCampaignsScreens: ScreensFragment = {
  screens: { MyCampaignsRoute: MyCampaignsScreen },
};
