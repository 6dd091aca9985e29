import { stateProvider } from '@/platform/state/handles';

/**
 * The tab the completed-cases screen opens on and shows: 0 general projects, 1 housing, 2 debt relief,
 * 3 relief, 4 mosque care. Back to 0 once nothing watches it.
 */
export const completedChancesTabBarIndexProvider = stateProvider(() => 0, {
  isAutoDispose: true,
  name: 'completedChancesTabBarIndexProvider',
});
