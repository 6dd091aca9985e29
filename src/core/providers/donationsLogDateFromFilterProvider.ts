/*
 * Holds an optional date, undefined until a filter writes one.
 */
import { stateProvider } from '@/platform/state/handles';

export const donationsLogDateFromFilterProvider = stateProvider<Date | undefined>(() => undefined, {
  name: 'donationsLogDateFromFilterProvider',
});
