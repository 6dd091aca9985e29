export { OrganizationChance, type OrganizationChanceFields } from './models/OrganizationChance';
export { TavelDashboard, type TavelDashboardFields } from './models/TavelDashboard';
export { TavelDashboardViewProvider, tavelDashboardViewProvider } from './providers/TavelDashboardViewProvider';
export { RemoteTavelInfoRepository, tavelInfoRepositoryProvider } from './repositories/RemoteTavelInfoRepository';
export { TavelInfoRepository } from './repositories/TavelInfoRepository';
export {
  chanceDetailStatistics,
  type ChanceDetailStatisticsInput,
  type ChanceDetailStatisticsLayout,
} from './models/chanceDetailStatistics';
export { groupedStatisticsTiles, statisticsTiles, type StatisticsTile } from './models/StatisticsTile';
export { Faq, type FaqFields } from './models/Faq';
export { FaqViewProvider, faqViewProvider } from './providers/FaqViewProvider';
