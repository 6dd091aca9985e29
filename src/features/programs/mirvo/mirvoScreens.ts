import type { ScreensFragment } from '@/core/utils/routes/ScreenTable';
import { MirvoScreen } from './views/MirvoScreen';

export const mirvoScreens: ScreensFragment = { screens: { MirvoRoute: MirvoScreen } };
