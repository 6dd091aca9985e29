import type { ScreensFragment } from '@/core/utils/routes/ScreenTable';
import { DonationChanceReportScreen } from './views/DonationChanceReportScreen';

export const statisticsScreens: ScreensFragment = {
  screens: { DonationChanceReportRoute: DonationChanceReportScreen },
};
