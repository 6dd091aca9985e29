/*
 * Registers how the shared case screens search, reset and filter the kelsa case type.
 */
import { CaseType } from '@/core/enums/CaseType';
import type { ScreensFragment } from '@/core/utils/routes/ScreenTable';
import { kelsaCasesViewProvider } from './providers/KelsaCasesViewProvider';
import { kelsaFiltersReset } from './providers/KelsaFiltersReset';
import { KelsaFilterBottomSheet } from './views/KelsaFilterBottomSheet';

export const kelsaScreens: ScreensFragment = {
  caseKinds: {
    byCaseType: {
      [CaseType.kelsa]: {
        // `void` discards whatever the search returns, so callers cannot wait for it. The notifier
        // is looked up on each call.
        search: (read, billNumber) => void read(kelsaCasesViewProvider.notifier).searchByBillNumber(billNumber),
        resetSearch: (read) => read(kelsaFiltersReset).resetFilters(),
        filterSheet: KelsaFilterBottomSheet,
      },
    },
  },
};
