import type { EventBus } from '@/platform/events/EventBus';
import { eventBusProvider } from '@/platform/events/eventBusProvider';
import { stateNotifierProvider, type Reader } from '@/platform/state/handles';
import { RefreshData } from '@/core/enums/RefreshData';
import { RefreshDataEvent } from '@/core/events/RefreshDataEvent';
import { PaginatedProvider, pageSize } from '@/core/providers/PaginatedProvider';
import { InitialViewState } from '@/core/providers/ViewState';
import type { IskanCase } from '../models/IskanCase';
import { IskanCasesRequestModel } from '../models/IskanCasesRequestModel';
import type { IskanCasesRepository } from '../repositories/IskanCasesRepository';
import { iskanCasesRepositoryProvider } from '../repositories/RemoteIskanCasesRepository';
import { iskanRequestBodyProvider } from './iskanRequestBodyProvider';
import { clearIskanFilters } from './clearIskanFilters';

const resettingRefreshes: ReadonlySet<RefreshData> = new Set([RefreshData.allDonations, RefreshData.iskan]);

/** The paged housing cases for the current filter, or for one searched code. */
export class IskanCasesViewProvider extends PaginatedProvider<IskanCase> {
  constructor(
    private readonly read: Reader,
    private readonly repository: IskanCasesRepository,
    bus: EventBus,
  ) {
    super(new InitialViewState());
    this.onDispose(
      bus.on(RefreshDataEvent, (event) => {
        if (resettingRefreshes.has(event.refreshData)) this.resetState();
      }),
    );
  }

  protected fetchList(): Promise<readonly IskanCase[] | undefined> {
    const pageIndex = Math.floor(this.loadedCount / pageSize) + 1;
    return this.repository.fetchIskanCases(this.read(iskanRequestBodyProvider), pageIndex, pageSize);
  }

  /** Shows the first page: loading, then the cases, empty or an error. */
  fetchIskanCases(): Promise<void> {
    return this.fetchFirstPage();
  }

  /** A searched code's cases are one page. */
  override async loadMore(): Promise<void> {
    if (this.read(iskanRequestBodyProvider).code === undefined) await super.loadMore();
  }

  /**
   * Clears the filters and asks for the case with this code alone, one page and no more; the list view
   * fetches it after its next frame.
   */
  searchById(code: string): void {
    clearIskanFilters(this.read);
    this.resetState();
    this.hasMore = false;
    this.read(iskanRequestBodyProvider.notifier).state = new IskanCasesRequestModel({ code });
  }
}

export const iskanCasesViewProvider = stateNotifierProvider(
  (ref) => new IskanCasesViewProvider(ref.read, ref.watch(iskanCasesRepositoryProvider), ref.watch(eventBusProvider)),
  { isAutoDispose: true, isDisposingReplaced: true, name: 'iskanCasesViewProvider' },
);
