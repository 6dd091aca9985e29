/*
 * Puts every housing choice back to unset through the reader it is given. Both the reset button's
 * path and the code search go through it, and each then resets the list itself.
 */
import type { Reader } from '@/platform/state/handles';
import type { AnyFilterHandle } from '@/core/providers/FilterHandle';
import { selectedJailDistrictIdProvider } from '@/core/features/lookups/providers/selectedJailDistrictIdProvider';
import { IskanCasesRequestModel } from '../models/IskanCasesRequestModel';
import {
  iskanAgeFilterProvider,
  iskanGenderFilterProvider,
  iskanNumberOfChildrenFilterProvider,
  iskanOrderByFilterProvider,
  iskanRemainingAmountFilterProvider,
  isPeopleWithDisabilitiesFilterProvider,
  iskantMartialStatusFilterProvider,
} from './iskanFilterProviders';
import { iskanRequestBodyProvider } from './iskanRequestBodyProvider';

/** Empties the housing request and filters, and the shared region, so the other case lists' region too. */
export function clearIskanFilters(read: Reader): void {
  // A searched code lives in the request and in no filter. If the filters are already unset,
  // clearing them changes nothing and triggers no rebuild, so the code would stay without this
  // line.
  read(iskanRequestBodyProvider.notifier).state = new IskanCasesRequestModel();
  const filters: readonly AnyFilterHandle[] = [
    iskanGenderFilterProvider,
    iskantMartialStatusFilterProvider,
    iskanAgeFilterProvider,
    iskanNumberOfChildrenFilterProvider,
    iskanRemainingAmountFilterProvider,
    iskanOrderByFilterProvider,
    isPeopleWithDisabilitiesFilterProvider,
  ];
  // A filter that changes here makes the request be built again, so a caller with a request of its
  // own must write it after this function returns, as searchById does.
  for (const filter of filters) read(filter.notifier).state = undefined;
  read(selectedJailDistrictIdProvider.notifier).state = undefined;
}
