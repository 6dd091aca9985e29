import { stateProvider } from '@/platform/state/handles';

/** Whether the case search view replaces the list under it. */
export const showCaseSearchViewProvider = stateProvider<boolean>(() => false, {
  isAutoDispose: true,
  name: 'showCaseSearchViewProvider',
});
