import { stateProvider } from '@/platform/state/handles';

/** The tab the completed-cases screen opens on: set by whoever opens it. */
export const completedChancesTabBarIndexProvider = stateProvider<number>(() => 0, {
  name: 'completedChancesTabBarIndexProvider',
});
