export { Mosque, type MosqueFields } from './models/Mosque';
export { MosqueDetails, type MosqueDetailsFields } from './models/MosqueDetails';
export { MosqueLookup } from './models/MosqueLookup';
export { MosqueRequestBody, type MosqueFilterChoices } from './models/MosqueRequestBody';
export {
  mosqueDamageSizeFilterProvider,
  mosqueMainServicesProvider,
  mosqueOrderByFilterProvider,
  mosqueRequestBodyProvider,
  selectedMosqueCityProvider,
  selectedMosqueMainServiceProvider,
} from './providers/mosqueFilters';
export { MosqueProvider, mosqueProvider } from './providers/MosqueProvider';
export { MosquesFiltersReset, mosquesFiltersReset } from './providers/MosquesFiltersReset';
export { MosqueRepository } from './repositories/MosqueRepository';
export { RemoteMosqueRepository, remoteMosqueRepositoryProvider } from './repositories/RemoteMosqueRepository';
