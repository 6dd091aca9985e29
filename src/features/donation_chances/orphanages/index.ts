export { LatestTransactionInfo, type LatestTransactionInfoFields } from './models/LatestTransactionInfo';
export { OrphanagesDonation, type OrphanagesDonationFields } from './models/OrphanagesDonation';
export { OrphanagesDonationDetails, type OrphanagesDonationDetailsFields } from './models/OrphanagesDonationDetails';
export { OrphanagesRequestBody, type OrphanagesRequestFields } from './models/OrphanagesRequestBody';
export {
  orphanagesGenderFilterProvider,
  orphanagesHealthStatusFilterProvider,
  orphanagesOrderByFilterProvider,
  orphanagesRemainingMonthsFilterProvider,
  orphanagesStudyStageFilterProvider,
  orphanagestAgeStagesFilterProvider,
} from './providers/orphanagesFilterProviders';
export { OrphanagesFiltersReset, orphanagesFiltersReset } from './providers/OrphanagesFiltersReset';
export { OrphanagesProvider, orphanagesProvider } from './providers/OrphanagesProvider';
export { orphanagesRequestBodyProvider } from './providers/orphanagesRequestBodyProvider';
export { OrphanagesRepository } from './repositories/OrphanagesRepository';
export { orphanagesRepositoryProvider, RemoteOrphanagesRepository } from './repositories/RemoteOrphanagesRepository';
