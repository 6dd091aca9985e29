/*
 * Maps the route names of the owner's and the visitor's campaign page to their screen components,
 * as one fragment for the screen table.
 */
import type { ScreensFragment } from '@/core/utils/routes/ScreenTable';
import { OwnerCampaignDetailsScreen } from './views/OwnerCampaignDetailsScreen';
import { VisitorCampaignDetailsScreen } from './views/VisitorCampaignDetailsScreen';

export const campaignDetailsScreens: ScreensFragment = {
  screens: {
    OwnerCampaignDetailsRoute: OwnerCampaignDetailsScreen,
    VisitorCampaignDetailsRoute: VisitorCampaignDetailsScreen,
  },
};
