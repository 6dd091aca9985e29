import { stateProvider } from '@/platform/state/handles';
import { ElectricityRequestBody } from '@/features/donation_chances/electricity';
import { QuorelRequestBody } from '@/features/donation_chances/judicial';
import {
  electricityAccountBalanceProvider,
  electricNumberOfChildrenFilterProvider,
  quorelAgeFilterProvider,
  quorelElectricityStatusFilterProvider,
  quorelExecutionDurationFilterProvider,
  quorelGenderFilterProvider,
  quorelMartialStatusFilterProvider,
  quorelNumberOfChildrenFilterProvider,
  quorelOrderByFilterProvider,
  quorelRemainingAmountFilterProvider,
} from './quorelFilters';

// Each body follows the shared filters; one set whole (a search, a reset) lasts until the next filter change.

/** The judicial-execution list's body. */
export const quorelRequestBodyProvider = stateProvider(
  (ref) =>
    new QuorelRequestBody({
      gender: ref.watch(quorelGenderFilterProvider),
      maritalStatus: ref.watch(quorelMartialStatusFilterProvider),
      age: ref.watch(quorelAgeFilterProvider),
      numberOfChildren: ref.watch(quorelNumberOfChildrenFilterProvider),
      remainingAmount: ref.watch(quorelRemainingAmountFilterProvider),
      judicialExecutionDuration: ref.watch(quorelExecutionDurationFilterProvider),
      orderBy: ref.watch(quorelOrderByFilterProvider),
    }),
  { name: 'quorelRequestBodyProvider' },
);

/** The electricity-bill list's body. */
export const electricityRequestBodyProvider = stateProvider(
  (ref) =>
    new ElectricityRequestBody({
      gender: ref.watch(quorelGenderFilterProvider),
      maritalStatus: ref.watch(quorelMartialStatusFilterProvider),
      age: ref.watch(quorelAgeFilterProvider),
      numberOfChildren: ref.watch(electricNumberOfChildrenFilterProvider),
      accountBalance: ref.watch(electricityAccountBalanceProvider),
      electricityCutOffStatus: ref.watch(quorelElectricityStatusFilterProvider),
      orderBy: ref.watch(quorelOrderByFilterProvider),
    }),
  { name: 'electricityRequestBodyProvider' },
);
