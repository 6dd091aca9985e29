import { stateProvider } from '@/platform/state/handles';
import { regionIdOf } from '@/core/features/lookups/models/regionIdOf';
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

/**
 * The housing list's request, made again from the filters whenever one changes; the reset and the
 * search write it whole in between.
 */
export const iskanRequestBodyProvider = stateProvider(
  (ref) =>
    new IskanCasesRequestModel({
      gender: ref.watch(iskanGenderFilterProvider),
      maritalStatus: ref.watch(iskantMartialStatusFilterProvider),
      age: ref.watch(iskanAgeFilterProvider),
      numberOfChildren: ref.watch(iskanNumberOfChildrenFilterProvider),
      remainingAmount: ref.watch(iskanRemainingAmountFilterProvider),
      isForPeopleWithDisabilities: ref.watch(isPeopleWithDisabilitiesFilterProvider),
      orderById: ref.watch(iskanOrderByFilterProvider),
      regionId: regionIdOf(ref.watch(selectedJailDistrictIdProvider)),
    }),
  { name: 'iskanRequestBodyProvider' },
);
