/*
 * Keeps the view state of the store list and loads it page by page from the repository. The
 * inherited paging calls fetchList whenever it needs a page, and a refresh event that concerns the
 * store puts the list back to its initial state. Loading again after such a reset is left to
 * whoever watches the state.
 */
import type { EventBus } from '@/platform/events/EventBus';
import { eventBusProvider } from '@/platform/events/eventBusProvider';
import { stateNotifierProvider } from '@/platform/state/handles';
import { RefreshData } from '@/core/enums/RefreshData';
import { RefreshDataEvent } from '@/core/events/RefreshDataEvent';
import { PaginatedProvider } from '@/core/providers/PaginatedProvider';
import { InitialViewState } from '@/core/providers/ViewState';
import type { MatjarDonation } from '../models/MatjarDonation';
import type { MatjarRepository } from '../repositories/MatjarRepository';
import { matjarRepositoryProvider } from '../repositories/RemoteMatjarRepository';

const resettingRefreshes: ReadonlySet<RefreshData> = new Set([RefreshData.allDonations, RefreshData.matjar]);

/** The paged items of the store tab; the store pages by offset, the count of items already shown. */
export class MatjarItemsViewProvider extends PaginatedProvider<MatjarDonation> {
  constructor(
    private readonly repository: MatjarRepository,
    bus: EventBus,
  ) {
    super(new InitialViewState());
    // The subscription is handed to onDispose so that it ends with this notifier; otherwise a
    // replaced one would go on reacting to events.
    this.onDispose(
      bus.on(RefreshDataEvent, (event) => {
        if (resettingRefreshes.has(event.refreshData)) this.resetState();
      }),
    );
  }

  protected fetchList(): Promise<readonly MatjarDonation[] | undefined> {
    // With 20 items loaded this asks for offset 20. Undefined stands for a failed page, an empty
    // array for the end of the list.
    return this.repository.fetchMatjarItems(this.loadedCount);
  }

  /** Shows the first page: loading, then the items, empty or an error. */
  fetchMatjarItems(): Promise<void> {
    return this.fetchFirstPage();
  }
}

/**
 * Both dependencies are watched, so a new repository or bus leads to a new notifier, which starts
 * again from the initial state.
 */
export const matjarItemsViewProvider = stateNotifierProvider(
  (ref) => new MatjarItemsViewProvider(ref.watch(matjarRepositoryProvider), ref.watch(eventBusProvider)),
  { isDisposingReplaced: true, name: 'matjarItemsViewProvider' },
);
