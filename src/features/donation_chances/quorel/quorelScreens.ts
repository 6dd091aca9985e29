/*
 * Registers search, search reset and filter sheet for the two debt-relief kinds, so that code
 * working from the case table needs no knowledge of their providers.
 */
import { QuorelType } from '@/core/enums/QuorelType';
import type { CaseKind } from '@/core/utils/routes/CaseKindTable';
import type { ScreensFragment } from '@/core/utils/routes/ScreenTable';
import { searchQuorelNumber } from './providers/searchQuorelNumber';
import { quorelFiltersReset } from './providers/QuorelViewProvider';
import { ElectricityFilterSheet, JudicialFilterSheet } from './views/quorelFilterSheets';

/**
 * The type is captured here, so search and reset act on the list of the same kind as the sheet.
 */
const debtReliefKind = (type: QuorelType.judicial | QuorelType.electricity, filterSheet: CaseKind['filterSheet']) =>
  ({
    search: (read, number) => searchQuorelNumber(read, type, number),
    resetSearch: (read) => read(quorelFiltersReset(type)).resetFilters(),
    filterSheet,
  }) satisfies CaseKind;

export const quorelScreens: ScreensFragment = {
  caseKinds: {
    byQuorelType: {
      [QuorelType.judicial]: debtReliefKind(QuorelType.judicial, JudicialFilterSheet),
      [QuorelType.electricity]: debtReliefKind(QuorelType.electricity, ElectricityFilterSheet),
    },
  },
};
