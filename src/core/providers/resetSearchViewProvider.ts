import { stateProvider } from '@/platform/state/handles';

/** True while an organisation search of the statistics screens is running. */
export const resetSearchViewProvider = stateProvider<boolean>(() => false, {
  isAutoDispose: true,
  name: 'resetSearchViewProvider',
});
