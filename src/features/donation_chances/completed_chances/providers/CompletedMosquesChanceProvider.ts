/*
 * Loads the completed mosque cases page by page and holds them as view state. The first-page call
 * and the base class's further pages share `fetchList`, so the loaded count alone decides which
 * page is asked for.
 */
import { stateNotifierProvider } from '@/platform/state/handles';
import { PaginatedProvider } from '@/core/providers/PaginatedProvider';
import { InitialViewState } from '@/core/providers/ViewState';
import { pageIndexOf } from '@/core/providers/pageIndexOf';
import type { Mosque } from '@/features/donation_chances/mosques';
import type { CompletedChancesRespository } from '../repositories/CompletedChancesRespository';
import { completedChancesRespositoryProvider } from '../repositories/RemoteCompletedChancesRespository';

/** The completed mosque cases, paged by page index. */
export class CompletedMosquesChanceProvider extends PaginatedProvider<Mosque> {
  constructor(private readonly repository: CompletedChancesRespository) {
    super(new InitialViewState());
  }

  protected fetchList(): Promise<readonly Mosque[] | undefined> {
    // The index starts at 1. With 20 cases in pages of 10, a loaded count of 20 asks for page 3,
    // whose empty reply ends the paging.
    return this.repository.fetchCompletedMosques(pageIndexOf(this.loadedCount), this.pageSize);
  }

  fetchCompletedMosques(): Promise<void> {
    return this.fetchFirstPage();
  }
}

/** Kept for the app's life. */
export const completedMosquesChancesProvider = stateNotifierProvider(
  (ref) => new CompletedMosquesChanceProvider(ref.watch(completedChancesRespositoryProvider)),
  { isDisposingReplaced: true, name: 'completedMosquesChancesProvider' },
);
