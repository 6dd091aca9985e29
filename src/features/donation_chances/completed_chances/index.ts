export {
  completedDonationProjectsProvider,
  CompletedDonationProjectsProvider,
  completedDonationRescuesViewProvider,
} from './providers/CompletedDonationProjectsProvider';
export {
  completedHousingCasesProvider,
  CompletedHousingCasesProvider,
} from './providers/CompletedHousingCasesProvider';
export {
  completedMosquesChancesProvider,
  CompletedMosquesChanceProvider,
} from './providers/CompletedMosquesChanceProvider';
export { completedQuorelCasesProvider, CompletedQuorelCasesProvider } from './providers/CompletedQuorelCasesProvider';
export type { CompletedChancesRespository } from './repositories/CompletedChancesRespository';
export {
  completedChancesRespositoryProvider,
  RemoteCompletedChancesRespository,
} from './repositories/RemoteCompletedChancesRespository';
