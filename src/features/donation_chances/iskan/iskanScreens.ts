/*
 * Registers what the housing kind contributes to the screen table, keyed by its case type: a
 * search by code, a filter reset and the filter sheet.
 */
import { CaseType } from '@/core/enums/CaseType';
import { ProjectsType } from '@/core/enums/ProjectsType';
import type { ScreensFragment } from '@/core/utils/routes/ScreenTable';
import { iskanCasesViewProvider } from './providers/IskanCasesViewProvider';
import { projectFiltersReset } from './providers/ProjectFiltersReset';
import { IskanFilterBottomSheet } from './views/IskanFilterBottomSheet';

export const iskanScreens: ScreensFragment = {
  caseKinds: {
    byCaseType: {
      [CaseType.iskan]: {
        // Handlers receive read when called, so loading this module creates no provider state.
        search: (read, code) => read(iskanCasesViewProvider.notifier).searchById(code),
        resetSearch: (read) => read(projectFiltersReset(ProjectsType.iskan)).resetFilters(),
        filterSheet: IskanFilterBottomSheet,
      },
    },
  },
};
