/*
 * Holds the choices that narrow and sort the orphans list, one state cell per choice, each
 * starting as undefined, which stands for no choice made. The filter sheet shows and changes them,
 * the request body watches them, and a reset puts them back to undefined.
 */
import { stateProvider } from '@/platform/state/handles';
import type { Gender } from '@/core/enums/Gender';
import type { OrderBy } from '@/core/enums/OrderBy';
import type { OrphanagesAgeStages } from '@/core/enums/OrphanagesAgeStages';
import type { OrphanagesHealthStatus } from '@/core/enums/OrphanagesHealthStatus';
import type { OrphanagesStudyStage } from '@/core/enums/OrphanagesStudyStage';
import type { RemainingMonths } from '@/core/enums/RemainingMonths';
import type { FilterHandle } from '@/core/providers/FilterHandle';

// The orphans list's filters, for the app's life; the region is the one shared region choice.
const filter = <E>(name: string): FilterHandle<E> => stateProvider<E | undefined>(() => undefined, { name });

export const orphanagesGenderFilterProvider = filter<Gender>('orphanagesGenderFilterProvider');
/**
 * Reaches the body as orphanagesAgeStages.
 */
export const orphanagestAgeStagesFilterProvider = filter<OrphanagesAgeStages>('orphanagestAgeStagesFilterProvider');
export const orphanagesHealthStatusFilterProvider = filter<OrphanagesHealthStatus>(
  'orphanagesHealthStatusFilterProvider',
);
/**
 * Not tied to the gender cell: changing the gender leaves this value as it is.
 */
export const orphanagesStudyStageFilterProvider = filter<OrphanagesStudyStage>('orphanagesStudyStageFilterProvider');
export const orphanagesRemainingMonthsFilterProvider = filter<RemainingMonths>(
  'orphanagesRemainingMonthsFilterProvider',
);
/**
 * Reaches the body as orderById.
 */
export const orphanagesOrderByFilterProvider = filter<OrderBy>('orphanagesOrderByFilterProvider');
