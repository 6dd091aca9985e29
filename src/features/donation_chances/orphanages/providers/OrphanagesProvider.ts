import type { EventBus } from '@/platform/events/EventBus';
import { eventBusProvider } from '@/platform/events/eventBusProvider';
import { stateNotifierProvider, type Reader } from '@/platform/state/handles';
import { RefreshData } from '@/core/enums/RefreshData';
import { RefreshDataEvent } from '@/core/events/RefreshDataEvent';
import { PaginatedProvider, pageSize } from '@/core/providers/PaginatedProvider';
import { InitialViewState } from '@/core/providers/ViewState';
import type { OrphanagesDonation } from '../models/OrphanagesDonation';
import { OrphanagesRequestBody } from '../models/OrphanagesRequestBody';
import type { OrphanagesRepository } from '../repositories/OrphanagesRepository';
import { orphanagesRepositoryProvider } from '../repositories/RemoteOrphanagesRepository';
import { clearOrphanagesFilters } from './clearOrphanagesFilters';
import { orphanagesRequestBodyProvider } from './orphanagesRequestBodyProvider';

const resettingRefreshes: ReadonlySet<RefreshData> = new Set([RefreshData.allDonations, RefreshData.orphanages]);

/** The paged orphan sponsorships for the current filter, or for one searched code. */
export class OrphanagesProvider extends PaginatedProvider<OrphanagesDonation> {
  constructor(
    private readonly read: Reader,
    private readonly repository: OrphanagesRepository,
    bus: EventBus,
  ) {
    super(new InitialViewState());
    this.onDispose(
      bus.on(RefreshDataEvent, (event) => {
        if (resettingRefreshes.has(event.refreshData)) this.resetState();
      }),
    );
  }

  protected fetchList(): Promise<readonly OrphanagesDonation[] | undefined> {
    const pageIndex = Math.floor(this.loadedCount / pageSize) + 1;
    return this.repository.fetchOrphanages(this.read(orphanagesRequestBodyProvider), pageIndex);
  }

  /** Shows the first page: loading, then the sponsorships, empty or an error. */
  fetchOrphanagesList(): Promise<void> {
    return this.fetchFirstPage();
  }

  /** A searched code's sponsorships are one page. */
  override async loadMore(): Promise<void> {
    if (this.read(orphanagesRequestBodyProvider).code === undefined) await super.loadMore();
  }

  /**
   * Clears the filters and asks for the sponsorship with this code alone, one page and no more; the
   * list view fetches it after its next frame.
   */
  searchById(code: string): void {
    clearOrphanagesFilters(this.read);
    this.resetState();
    this.hasMore = false;
    this.read(orphanagesRequestBodyProvider.notifier).state = new OrphanagesRequestBody({ code });
  }
}

export const orphanagesProvider = stateNotifierProvider(
  (ref) => new OrphanagesProvider(ref.read, ref.watch(orphanagesRepositoryProvider), ref.watch(eventBusProvider)),
  { isDisposingReplaced: true, name: 'orphanagesProvider' },
);
