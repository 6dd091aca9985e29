import { stateNotifierProvider } from '@/platform/state/handles';
import { PaginatedProvider } from '@/core/providers/PaginatedProvider';
import { InitialViewState } from '@/core/providers/ViewState';
import type { BaseQuorel } from '@/features/donation_chances/judicial';
import type { CompletedChancesRespository } from '../repositories/CompletedChancesRespository';
import { completedChancesRespositoryProvider } from '../repositories/RemoteCompletedChancesRespository';

/**
 * The completed judicial-execution cases, paged by the count shown, whole or searched by one bill
 * number. A search is a list of its own: it starts at its first page, and every further page keeps
 * its number, so pages of a search and of the whole list never mix.
 */
export class CompletedQuorelCasesProvider extends PaginatedProvider<BaseQuorel> {
  private billNumber: string | undefined;

  constructor(private readonly repository: CompletedChancesRespository) {
    super(new InitialViewState());
  }

  protected fetchList(): Promise<readonly BaseQuorel[] | undefined> {
    return this.repository.fetchCompletedQuorel(this.billNumber, this.pageSize, this.loadedCount);
  }

  /** Shows the first page of the whole list, or of the cases of `billNumber`; a reply to an earlier call is dropped. */
  fetchCompletedQuorelCases({ billNumber }: { readonly billNumber?: string } = {}): Promise<void> {
    this.billNumber = billNumber;
    return this.fetchFirstPage();
  }

  /** Back to the whole list, unloaded: the tab loads it again. */
  override resetState(): void {
    this.billNumber = undefined;
    super.resetState();
  }
}

/** Ends with the tab that shows it, search and all. */
export const completedQuorelCasesProvider = stateNotifierProvider(
  (ref) => new CompletedQuorelCasesProvider(ref.watch(completedChancesRespositoryProvider)),
  { isAutoDispose: true, name: 'completedQuorelCasesProvider' },
);
