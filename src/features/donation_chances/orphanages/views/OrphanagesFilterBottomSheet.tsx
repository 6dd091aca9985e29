/*
 * Lays out the orphans list's filters as rows of chips inside the shared sheet frame, each row
 * bound to the provider that holds its choice. The gender is the one choice watched here, because
 * it decides which study stages are offered. The frame is handed the request body, the list's
 * reset and first fetch, and the clearing as functions that take a reader, so they look up the
 * current values when they run and not when the sheet is drawn.
 */
import { useWatch } from '@/platform/state/useWatch';
import { Gender, genderCodec } from '@/core/enums/Gender';
import { orderByCodec } from '@/core/enums/OrderBy';
import { OrphanagesAgeStages, orphanagesAgeStagesCodec } from '@/core/enums/OrphanagesAgeStages';
import { OrphanagesHealthStatus, orphanagesHealthStatusCodec } from '@/core/enums/OrphanagesHealthStatus';
import { OrphanagesStudyStage, orphanagesStudyStageCodec } from '@/core/enums/OrphanagesStudyStage';
import { RemainingMonths, remainingMonthsCodec } from '@/core/enums/RemainingMonths';
import { RegionFilterRow } from '@/core/features/lookups/views/RegionFilterRow';
import { FilterSheetFrame } from '@/core/views/widgets/filters/FilterSheetFrame';
import { chipsRow } from '@/core/views/widgets/filters/chipsRow';
import {
  orphanagesGenderFilterProvider,
  orphanagesHealthStatusFilterProvider,
  orphanagesOrderByFilterProvider,
  orphanagesRemainingMonthsFilterProvider,
  orphanagesStudyStageFilterProvider,
  orphanagestAgeStagesFilterProvider,
} from '../providers/orphanagesFilterProviders';
import { orphanagesFiltersReset } from '../providers/OrphanagesFiltersReset';
import { orphanagesProvider } from '../providers/OrphanagesProvider';
import { orphanagesRequestBodyProvider } from '../providers/orphanagesRequestBodyProvider';

/** Every member of a numeric enumeration, `none` first. */
const membersOf = <E extends number>(members: Record<string, string | number>): E[] =>
  Object.values(members).filter((value): value is E => typeof value === 'number');

/**
 * A numeric enumeration also maps its numbers back to names at run time, so its plain values mix
 * both; keeping the numbers leaves each member once, in the order declared.
 */
const ageStages = membersOf<OrphanagesAgeStages>(OrphanagesAgeStages);
const healthStatuses = membersOf<OrphanagesHealthStatus>(OrphanagesHealthStatus);
const remainingMonths = membersOf<RemainingMonths>(RemainingMonths);
/**
 * The stages that read alike for both genders. The illiterate and not-started ones have a member
 * for each gender and are named in full below.
 */
const { none, kindergarten, primary, middle, high } = OrphanagesStudyStage;
// The stages a gender offers, in its grammatical form; a stage chosen before the gender changed stays chosen.
const studyStagesOf: Readonly<Record<Gender, readonly OrphanagesStudyStage[]>> = {
  [Gender.none]: [none],
  [Gender.male]: [
    none,
    OrphanagesStudyStage.illiterate,
    kindergarten,
    primary,
    middle,
    high,
    OrphanagesStudyStage.notStarted,
  ],
  [Gender.female]: [
    none,
    OrphanagesStudyStage.illiterateFemale,
    kindergarten,
    primary,
    middle,
    high,
    OrphanagesStudyStage.notStartedfemale,
  ],
};

/** The filter and sort sheet of the orphans list. */
export function OrphanagesFilterBottomSheet() {
  // No choice counts as Gender.none, for which the stage row offers `none` alone.
  const gender = useWatch(orphanagesGenderFilterProvider) ?? Gender.none;
  return (
    <FilterSheetFrame
      filters={
        <>
          {chipsRow('الجنس', genderCodec, orphanagesGenderFilterProvider)}
          {chipsRow('المرحلة العمرية', orphanagesAgeStagesCodec, orphanagestAgeStagesFilterProvider, {
            values: ageStages,
          })}
          {chipsRow('الحالة الصحية', orphanagesHealthStatusCodec, orphanagesHealthStatusFilterProvider, {
            values: healthStatuses,
          })}
          {chipsRow('المرحلة الدراسية', orphanagesStudyStageCodec, orphanagesStudyStageFilterProvider, {
            values: studyStagesOf[gender],
            redrawnOn: gender,
          })}
          {chipsRow('فترة الكفالة المتبقية', remainingMonthsCodec, orphanagesRemainingMonthsFilterProvider, {
            values: remainingMonths,
          })}
          <RegionFilterRow title="المنطقة " />
        </>
      }
      order={{ codec: orderByCodec, provider: orphanagesOrderByFilterProvider }}
      caseRequest={{ logName: 'Orphanages Filters', of: (read) => read(orphanagesRequestBodyProvider) }}
      list={(read) => {
        // The reset and the first fetch go to the same notifier. They are wrapped in arrows so
        // that each is called as its method and keeps its `this`.
        const list = read(orphanagesProvider.notifier);
        return { resetState: () => list.resetState(), fetchFirst: () => list.fetchOrphanagesList() };
      }}
      onClear={(read) => read(orphanagesFiltersReset).resetFilters()}
    />
  );
}
