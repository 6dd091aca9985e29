/*
 * Holds a flag that falls back to false once unwatched.
 */
import { stateProvider } from '@/platform/state/handles';

export const resetSearchTextViewProvider = stateProvider<boolean>(() => false, {
  isAutoDispose: true,
  name: 'resetSearchTextViewProvider',
});
