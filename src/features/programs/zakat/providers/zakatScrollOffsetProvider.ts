import { stateProvider } from '@/platform/state/handles';

/** How far the calculator's result list is scrolled, in pixels; back to 0 once the calculator is gone. */
export const zakatScrollOffsetProvider = stateProvider(() => 0, {
  isAutoDispose: true,
  name: 'zakatScrollOffsetProvider',
});
