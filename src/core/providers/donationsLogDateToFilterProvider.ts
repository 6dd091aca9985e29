/*
 * Holds the second optional date, independent of the from date.
 */
import { stateProvider } from '@/platform/state/handles';

export const donationsLogDateToFilterProvider = stateProvider<Date | undefined>(() => undefined, {
  name: 'donationsLogDateToFilterProvider',
});
