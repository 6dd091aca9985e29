import { BottomNavBarDestination } from '@/core/enums/BottomNavBarDestination';
import type { ScreensFragment } from '@/core/utils/routes/ScreenTable';
import { UserProfileView } from './views/UserProfileView';

export const profileScreens: ScreensFragment = {
  shellPages: { [BottomNavBarDestination.userProfile]: UserProfileView },
};
