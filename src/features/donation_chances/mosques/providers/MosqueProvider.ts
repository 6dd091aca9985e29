import type { Reader } from '@/platform/state/handles';
import type { EventBus } from '@/platform/events/EventBus';
import { eventBusProvider } from '@/platform/events/eventBusProvider';
import { stateNotifierProvider } from '@/platform/state/handles';
import { RefreshData } from '@/core/enums/RefreshData';
import { RefreshDataEvent } from '@/core/events/RefreshDataEvent';
import { PaginatedProvider } from '@/core/providers/PaginatedProvider';
import { InitialViewState } from '@/core/providers/ViewState';
import type { Mosque } from '../models/Mosque';
import { MosqueRequestBody } from '../models/MosqueRequestBody';
import type { MosqueRepository } from '../repositories/MosqueRepository';
import { remoteMosqueRepositoryProvider } from '../repositories/RemoteMosqueRepository';
import { clearMosqueFilters, mosqueRequestBodyProvider } from './mosqueFilters';

const resettingRefreshes: ReadonlySet<RefreshData> = new Set([RefreshData.allDonations, RefreshData.mosques]);

/** The paged mosque-care list under the current filter body; pages are numbered from 1. */
export class MosqueProvider extends PaginatedProvider<Mosque> {
  constructor(
    private readonly repository: MosqueRepository,
    private readonly read: Reader,
    bus: EventBus,
  ) {
    super(new InitialViewState());
    this.onDispose(
      bus.on(RefreshDataEvent, (event) => {
        if (resettingRefreshes.has(event.refreshData)) this.resetState();
      }),
    );
  }

  protected fetchList(): Promise<readonly Mosque[] | undefined> {
    const pageIndex = Math.floor(this.loadedCount / this.pageSize) + 1;
    return this.repository.fetchMosques(this.read(mosqueRequestBodyProvider), pageIndex, this.pageSize);
  }

  /** Shows the first page under the current body: loading, then the mosques, empty or an error. */
  fetchMosques(): Promise<void> {
    return this.fetchFirstPage();
  }

  /** A search starts from no filter and shows only its first page. */
  searchMosque(text: string): Promise<void> {
    clearMosqueFilters(this.read);
    this.resetState();
    this.read(mosqueRequestBodyProvider.notifier).state = new MosqueRequestBody({ searchTerm: text });
    const first = this.fetchFirstPage();
    // Set once the first fetch has started over, which makes more pages possible again.
    this.hasMore = false;
    return first;
  }
}

/** Kept for the app's life; a rebuilt repository (a new token) gives a new holder, in its initial state. */
export const mosqueProvider = stateNotifierProvider(
  (ref) => new MosqueProvider(ref.watch(remoteMosqueRepositoryProvider), ref.read, ref.watch(eventBusProvider)),
  { isDisposingReplaced: true, name: 'mosqueProvider' },
);
