import { stateProvider } from '@/platform/state/handles';

/** The first tab of the user's campaigns: waiting for approval (0), active (1), inactive (2). */
export const campaignsTabBarIndexProvider = stateProvider<number>(() => 1, {
  isAutoDispose: true,
  name: 'campaignsTabBarIndexProvider',
});
