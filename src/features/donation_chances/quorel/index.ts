export {
  electricityAccountBalanceProvider,
  electricNumberOfChildrenFilterProvider,
  quorelAgeFilterProvider,
  quorelElectricityStatusFilterProvider,
  quorelExecutionDurationFilterProvider,
  quorelFilterHandles,
  quorelGenderFilterProvider,
  quorelMartialStatusFilterProvider,
  quorelNumberOfChildrenFilterProvider,
  quorelOrderByFilterProvider,
  quorelRemainingAmountFilterProvider,
} from './providers/quorelFilters';
export { electricityRequestBodyProvider, quorelRequestBodyProvider } from './providers/quorelRequestBodies';
export { quorelTypeProvider } from './providers/quorelTypeProvider';
export {
  QuorelFiltersReset,
  quorelFiltersReset,
  QuorelViewProvider,
  quorelViewProvider,
  resetQuorelFilters,
} from './providers/QuorelViewProvider';
export { searchQuorelNumber } from './providers/searchQuorelNumber';
