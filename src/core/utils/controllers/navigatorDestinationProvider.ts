import { changeNotifierProvider } from '@/platform/state/handles';
import { BottomNavController } from './BottomNavController';

/** Lives while the home shell listens to it, so every new home shell starts at `home`. */
export const navigatorDestinationProvider = changeNotifierProvider(() => new BottomNavController(), {
  isAutoDispose: true,
  name: 'navigatorDestinationProvider',
});
