/*
 * Connects the mosque case type to the shared screens: a search goes to the list's notifier, its
 * promise dropped, while a reset goes through the object that clears filters and list together.
 */
import { CaseType } from '@/core/enums/CaseType';
import type { ScreensFragment } from '@/core/utils/routes/ScreenTable';
import { mosqueProvider } from './providers/MosqueProvider';
import { mosquesFiltersReset } from './providers/MosquesFiltersReset';
import { MosqueFilterBottomSheet } from './views/MosqueFilterBottomSheet';

export const mosquesScreens: ScreensFragment = {
  caseKinds: {
    byCaseType: {
      [CaseType.mosques]: {
        search: (read, value) => void read(mosqueProvider.notifier).searchMosque(value),
        resetSearch: (read) => read(mosquesFiltersReset).resetFilters(),
        filterSheet: MosqueFilterBottomSheet,
      },
    },
  },
};
