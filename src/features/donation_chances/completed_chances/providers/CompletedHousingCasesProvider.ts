/*
 * Loads the completed housing cases page by page and holds them as view state. The first-page call
 * and the base class's further pages both go through `fetchList`, which works out the next page
 * from the number of cases already loaded.
 */
import { stateNotifierProvider } from '@/platform/state/handles';
import { PaginatedProvider } from '@/core/providers/PaginatedProvider';
import { InitialViewState } from '@/core/providers/ViewState';
import { pageIndexOf } from '@/core/providers/pageIndexOf';
import type { IskanCase } from '@/features/donation_chances/iskan';
import type { CompletedChancesRespository } from '../repositories/CompletedChancesRespository';
import { completedChancesRespositoryProvider } from '../repositories/RemoteCompletedChancesRespository';

/** The completed housing cases, paged by page index. */
export class CompletedHousingCasesProvider extends PaginatedProvider<IskanCase> {
  constructor(private readonly repository: CompletedChancesRespository) {
    super(new InitialViewState());
  }

  protected fetchList(): Promise<readonly IskanCase[] | undefined> {
    // The index starts at 1: with pages of 10, nothing loaded asks for page 1 and 10 loaded asks
    // for page 2.
    return this.repository.fetchCompletedHousing(pageIndexOf(this.loadedCount), this.pageSize);
  }

  fetchCompletedHousingCases(): Promise<void> {
    return this.fetchFirstPage();
  }
}

/** Kept for the app's life. */
export const completedHousingCasesProvider = stateNotifierProvider(
  (ref) => new CompletedHousingCasesProvider(ref.watch(completedChancesRespositoryProvider)),
  { isDisposingReplaced: true, name: 'completedHousingCasesProvider' },
);
