/*
 * Ties the route names of the statistics feature to the components that draw them, as one fragment
 * of the screen table. Each key is the route's name, so a key and the name used for navigating
 * must change together.
 */
import type { ScreensFragment } from '@/core/utils/routes/ScreenTable';
import { DonationChanceReportScreen } from './views/DonationChanceReportScreen';
import { OrganizationDetailScreen } from './views/OrganizationDetailScreen';
import { OrganizationDistrictDetailScreen } from './views/OrganizationDistrictDetailScreen';
import { OrganizationPartnerScreen } from './views/OrganizationPartnerScreen';
import { TavelStatisticsScreen } from './views/TavelStatisticsScreen';

export const statisticsScreens: ScreensFragment = {
  screens: {
    DonationChanceReportRoute: DonationChanceReportScreen,
    TavelStatisticsRoute: TavelStatisticsScreen,
    OrganizationPartnerRoute: OrganizationPartnerScreen,
    OrganizationDistrictDetailRoute: OrganizationDistrictDetailScreen,
    OrganizationDetailRoute: OrganizationDetailScreen,
  },
};
