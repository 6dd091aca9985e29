import { stateProvider } from '@/platform/state/handles';

/** Case lists as cards (true) or as a plain list (false). */
export const isViewVerticalProvider = stateProvider<boolean>(() => false, { name: 'isViewVerticalProvider' });
