/*
 * Keeps one optional choice for each housing filter, where undefined means nothing chosen. The
 * request provider watches these and rebuilds the body when one changes, and clearIskanFilters
 * sets them back to undefined. A new filter has to be added in both places, or it will be ignored
 * or survive a reset.
 */
import { stateProvider } from '@/platform/state/handles';
import type { AgeFilter } from '@/core/enums/AgeFilter';
import type { Gender } from '@/core/enums/Gender';
import type { IsPeopleWithDisabilities } from '@/core/enums/IsPeopleWithDisabilities';
import type { IskanMaritalStatus } from '@/core/enums/IskanMaritalStatus';
import type { IskanNumberOfChildren } from '@/core/enums/IskanNumberOfChildren';
import type { OrderBy } from '@/core/enums/OrderBy';
import type { RemainingAmount } from '@/core/enums/RemainingAmount';
import type { FilterHandle } from '@/core/providers/FilterHandle';

// The housing list's filters, for the app's life; the region is the one shared region choice.
const filter = <E>(name: string): FilterHandle<E> => stateProvider<E | undefined>(() => undefined, { name });

/**
 * The type argument is written out because the name alone gives the compiler nothing to infer it
 * from.
 */
export const iskanGenderFilterProvider = filter<Gender>('iskanGenderFilterProvider');
export const iskantMartialStatusFilterProvider = filter<IskanMaritalStatus>('iskantMartialStatusFilterProvider');
export const iskanAgeFilterProvider = filter<AgeFilter>('iskanAgeFilterProvider');
/**
 * Choosing no children is not the same as leaving this unset: the first sends 0, the second sends
 * no key.
 */
export const iskanNumberOfChildrenFilterProvider = filter<IskanNumberOfChildren>('iskanNumberOfChildrenFilterProvider');
export const iskanRemainingAmountFilterProvider = filter<RemainingAmount>('iskanRemainingAmountFilterProvider');
/**
 * Has three states: yes sends 1, no sends 0 and undefined leaves the key out.
 */
export const isPeopleWithDisabilitiesFilterProvider = filter<IsPeopleWithDisabilities>(
  'isPeopleWithDisabilitiesFilterProvider',
);
export const iskanOrderByFilterProvider = filter<OrderBy>('iskanOrderByFilterProvider');
