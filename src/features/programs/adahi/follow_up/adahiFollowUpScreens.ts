/*
 * Maps the three follow-up route names, for the list of requests, one order and the request
 * details, to their screen components, as one screen table fragment.
 */
import type { ScreensFragment } from '@/core/utils/routes/ScreenTable';
import { AdahiOrderDetailScreen } from './views/AdahiOrderDetailScreen';
import { AdahiRequestDetailsScreen } from './views/AdahiRequestDetailsScreen';
import { MyAdahiRequestsScreen } from './views/MyAdahiRequestsScreen';

export const adahiFollowUpScreens: ScreensFragment = {
  screens: {
    MyAdahiRequestsRoute: MyAdahiRequestsScreen,
    AdahiOrderDetailRoute: AdahiOrderDetailScreen,
    AdahiRequestDetailsRoute: AdahiRequestDetailsScreen,
  },
};
