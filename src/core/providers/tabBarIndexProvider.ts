import { stateProvider } from '@/platform/state/handles';

/** The inner tab of the donation-opportunities page. */
export const tabBarIndexProvider = stateProvider<number>(() => 0, { name: 'tabBarIndexProvider' });
