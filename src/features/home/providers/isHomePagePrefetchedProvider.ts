import { stateProvider } from '@/platform/state/handles';

/** Whether the home page's first requests went out before its first visit, which then sends none of its own. */
export const isHomePagePrefetchedProvider = stateProvider(() => false, { name: 'isHomePagePrefetchedProvider' });
