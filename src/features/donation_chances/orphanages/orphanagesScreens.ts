/*
 * Plugs the orphans list into the shared screens under its case type: searching by code, resetting
 * and the filter sheet.
 */
import { CaseType } from '@/core/enums/CaseType';
import type { ScreensFragment } from '@/core/utils/routes/ScreenTable';
import { orphanagesFiltersReset } from './providers/OrphanagesFiltersReset';
import { orphanagesProvider } from './providers/OrphanagesProvider';
import { OrphanagesFilterBottomSheet } from './views/OrphanagesFilterBottomSheet';

export const orphanagesScreens: ScreensFragment = {
  caseKinds: {
    byCaseType: {
      [CaseType.orphanages]: {
        search: (read, code) => read(orphanagesProvider.notifier).searchById(code),
        // Goes through the resetter because `resetState` on the list would leave the filters set.
        resetSearch: (read) => read(orphanagesFiltersReset).resetFilters(),
        filterSheet: OrphanagesFilterBottomSheet,
      },
    },
  },
};
