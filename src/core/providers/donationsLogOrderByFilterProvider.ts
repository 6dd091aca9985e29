/*
 * Holds the chosen ordering, undefined while the user has picked none.
 */
import { stateProvider } from '@/platform/state/handles';
import type { OrderByEnum } from '../enums/OrderByEnum';

export const donationsLogOrderByFilterProvider = stateProvider<OrderByEnum | undefined>(() => undefined, {
  name: 'donationsLogOrderByFilterProvider',
});
