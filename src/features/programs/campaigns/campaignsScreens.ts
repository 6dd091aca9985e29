/*
 * Maps five campaign route names to their screen components, as a fragment for the screen table.
 * `myCampaignsScreens` pairs `MyCampaignsRoute` with the same screen, so a change to that pairing
 * has to be made in both.
 */
import type { ScreensFragment } from '@/core/utils/routes/ScreenTable';
import { CampaignsFieldsScreen } from './views/CampaignsFieldsScreen';
import { CampaignsHomeScreen } from './views/CampaignsHomeScreen';
import { CreateCampaignScreen } from './views/CreateCampaignScreen';
import { MyCampaignsScreen } from './views/my_campaigns/MyCampaignsScreen';
import { VerifyCampaignScreen } from './views/VerifyCampaignScreen';

export const campaignsScreens: ScreensFragment = {
  screens: {
    CampaignsHomeRoute: CampaignsHomeScreen,
    CreateCampaignRoute: CreateCampaignScreen,
    VerifyCampaignRoute: VerifyCampaignScreen,
    CampaignsFieldsRoute: CampaignsFieldsScreen,
    MyCampaignsRoute: MyCampaignsScreen,
  },
};
