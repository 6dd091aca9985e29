/*
 * Returns the orphans list's request state to its starting point through the caller's reader. The
 * request body is replaced first and the choices are emptied after it, so a rebuild that follows
 * the last write finds no choice left.
 */
import type { Reader } from '@/platform/state/handles';
import type { AnyFilterHandle } from '@/core/providers/FilterHandle';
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
import { orphanagesRequestBodyProvider } from './orphanagesRequestBodyProvider';

/** Empties the orphans body and filters, and the shared region, so the other case lists' region too. */
export function clearOrphanagesFilters(read: Reader): void {
  // Needed beside the filters: a body that was written whole would otherwise survive a reset in
  // which no filter changed its value.
  read(orphanagesRequestBodyProvider.notifier).state = new OrphanagesRequestBody();
  const filters: readonly AnyFilterHandle[] = [
    orphanagesGenderFilterProvider,
    orphanagestAgeStagesFilterProvider,
    orphanagesHealthStatusFilterProvider,
    orphanagesStudyStageFilterProvider,
    orphanagesRemainingMonthsFilterProvider,
    orphanagesOrderByFilterProvider,
  ];
  for (const filter of filters) read(filter.notifier).state = undefined;
  // The body watches this region as well, through regionIdOf.
  read(selectedJailDistrictIdProvider.notifier).state = undefined;
}
