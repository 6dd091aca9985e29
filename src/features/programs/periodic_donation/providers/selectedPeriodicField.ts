import { stateProvider } from '@/platform/state/handles';
import type { PeriodicDonationField } from '../models/PeriodicDonationField';

/** The field chosen in the field list last shown; none until a loaded list chose one. */
export const selectedPeriodicFieldProvider = stateProvider<PeriodicDonationField | undefined>(() => undefined, {
  name: 'selectedPeriodicFieldProvider',
});

/** The chosen field's place in the list that shows, while one shows; none before a choice. */
export const selectedPeriodicFieldIndexProvider = stateProvider<number | undefined>(() => undefined, {
  name: 'selectedPeriodicFieldIndexProvider',
  isAutoDispose: true,
});
