import { stateProvider } from '@/platform/state/handles';
import { regionIdOf } from '@/core/features/lookups/models/regionIdOf';
import { selectedJailDistrictIdProvider } from '@/core/features/lookups/providers/selectedJailDistrictIdProvider';
import { OrphanagesRequestBody } from '../models/OrphanagesRequestBody';
import {
  orphanagesGenderFilterProvider,
  orphanagesHealthStatusFilterProvider,
  orphanagesOrderByFilterProvider,
  orphanagesRemainingMonthsFilterProvider,
  orphanagesStudyStageFilterProvider,
  orphanagestAgeStagesFilterProvider,
} from './orphanagesFilterProviders';

/**
 * The orphans list's body, made again from the filters and the region whenever one changes; the reset
 * and the search write it whole in between.
 */
export const orphanagesRequestBodyProvider = stateProvider(
  (ref) =>
    new OrphanagesRequestBody({
      gender: ref.watch(orphanagesGenderFilterProvider),
      orphanagesAgeStages: ref.watch(orphanagestAgeStagesFilterProvider),
      orphanagesHealthStatus: ref.watch(orphanagesHealthStatusFilterProvider),
      orphanagesStudyStage: ref.watch(orphanagesStudyStageFilterProvider),
      remainingMonths: ref.watch(orphanagesRemainingMonthsFilterProvider),
      regionId: regionIdOf(ref.watch(selectedJailDistrictIdProvider)),
      orderById: ref.watch(orphanagesOrderByFilterProvider),
    }),
  { name: 'orphanagesRequestBodyProvider' },
);
