/*
 * Adds the completed-chances screen to the route table and links the completed quorel type to its
 * own holder for searching and resetting.
 */
import { QuorelType } from '@/core/enums/QuorelType';
import type { ScreensFragment } from '@/core/utils/routes/ScreenTable';
import { completedQuorelCasesProvider } from './providers/CompletedQuorelCasesProvider';
import { CompletedChancesScreen } from './views/CompletedChancesScreen';

export const completedChancesScreens: ScreensFragment = {
  screens: { CompletedChancesRoute: CompletedChancesScreen },
  caseKinds: {
    byQuorelType: {
      [QuorelType.completed]: {
        // `void` drops the promise, so the outcome of a search is seen through the holder's state.
        search: (read, billNumber) =>
          void read(completedQuorelCasesProvider.notifier).fetchCompletedQuorelCases({ billNumber }),
        resetSearch: (read) => read(completedQuorelCasesProvider.notifier).resetState(),
      },
    },
  },
};
