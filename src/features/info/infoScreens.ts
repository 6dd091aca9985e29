import type { ScreensFragment } from '@/core/utils/routes/ScreenTable';
import { FaqScreen } from './views/FaqScreen';

export const infoScreens: ScreensFragment = {
  screens: { FaqRoute: FaqScreen },
};
