export { IskanCase, type IskanCaseFields } from './models/IskanCase';
export { IskanCasesRequestModel, type IskanCasesRequestFields } from './models/IskanCasesRequestModel';
export {
  iskanAgeFilterProvider,
  iskanGenderFilterProvider,
  iskanNumberOfChildrenFilterProvider,
  iskanOrderByFilterProvider,
  iskanRemainingAmountFilterProvider,
  isPeopleWithDisabilitiesFilterProvider,
  iskantMartialStatusFilterProvider,
} from './providers/iskanFilterProviders';
export { IskanCasesViewProvider, iskanCasesViewProvider } from './providers/IskanCasesViewProvider';
export { iskanRequestBodyProvider } from './providers/iskanRequestBodyProvider';
export { ProjectFiltersReset, projectFiltersReset } from './providers/ProjectFiltersReset';
export { IskanCasesRepository } from './repositories/IskanCasesRepository';
export {
  iskanCasesRepositoryProvider,
  RemoteIskanCasesRepositoryProvider,
} from './repositories/RemoteIskanCasesRepository';
