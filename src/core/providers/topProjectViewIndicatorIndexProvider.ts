import { stateProvider } from '@/platform/state/handles';

/** The page of the home page's top-projects carousel, for its indicator. */
export const topProjectViewIndicatorIndexProvider = stateProvider<number>(() => 0, {
  name: 'topProjectViewIndicatorIndexProvider',
});
