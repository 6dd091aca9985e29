/*
 * Loads the banks that match the current filters, one page at a time. `PaginatedProvider` runs the
 * paging and the view states; this class supplies the request, taking the page number from how
 * many banks are loaded and the filters from the search body.
 */
import { stateNotifierProvider, type Reader } from '@/platform/state/handles';
import { PaginatedProvider } from '@/core/providers/PaginatedProvider';
import { InitialViewState } from '@/core/providers/ViewState';
import type { BloodBank } from '../models/BloodBank';
import type { BloodDonationRepository } from '../repositories/BloodDonationRepository';
import { bloodDonationRepositoryProvider } from '../repositories/RemoteBloodDonationRepository';
import { bankRequestBodyProvider } from './bloodFilters';

/** The banks under the current search, page by page from page 1. */
export class BloodBanksViewProvider extends PaginatedProvider<BloodBank> {
  constructor(
    private readonly repository: BloodDonationRepository,
    private readonly read: Reader,
  ) {
    super(new InitialViewState());
  }

  protected fetchList(): Promise<readonly BloodBank[] | undefined> {
    // With a page size of 10, 0 banks loaded gives page 1 and 10 loaded gives page 2.
    const pageIndex = Math.floor(this.loadedCount / this.pageSize) + 1;
    // The body is read at each fetch and not watched, so a filter change does not rebuild this
    // notifier; the next request picks it up.
    return this.repository.fetchBloodBanksList(this.read(bankRequestBodyProvider), pageIndex);
  }

  /** The first page under the current search: loading, then the banks, empty or an error. */
  fetchBloodBanksList(): Promise<void> {
    return this.fetchFirstPage();
  }
}

export const bloodBanksViewProvider = stateNotifierProvider(
  (ref) => new BloodBanksViewProvider(ref.watch(bloodDonationRepositoryProvider), ref.read),
  { isDisposingReplaced: true, name: 'bloodBanksViewProvider' },
);
