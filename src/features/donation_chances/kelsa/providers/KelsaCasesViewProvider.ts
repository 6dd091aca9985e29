import type { EventBus } from '@/platform/events/EventBus';
import { eventBusProvider } from '@/platform/events/eventBusProvider';
import { stateNotifierProvider } from '@/platform/state/handles';
import { RefreshData } from '@/core/enums/RefreshData';
import { RefreshDataEvent } from '@/core/events/RefreshDataEvent';
import { PaginatedProvider } from '@/core/providers/PaginatedProvider';
import {
  EmptyViewState,
  ErrorViewState,
  InitialViewState,
  LoadedViewState,
  LoadingViewState,
} from '@/core/providers/ViewState';
import type { KelsaCase } from '../models/KelsaCase';
import type { KelsaRequestBody } from '../models/KelsaRequestBody';
import type { KelsaRepository } from '../repositories/KelsaRepository';
import { kelsaRepositoryProvider } from '../repositories/RemoteKelsaRepository';
import { kelsaRequestBodyProvider } from './kelsaRequestBodyProvider';

const resettingRefreshes: ReadonlySet<RefreshData> = new Set([RefreshData.allDonations, RefreshData.kelsa]);

/** The server's answer for filters or a bill number that match nothing comes as an error with this text. */
const noDataMessage = 'لا يوجد بيانات';

type Failure = EmptyViewState | ErrorViewState;

const isFailure = (page: readonly KelsaCase[] | Failure): page is Failure =>
  page instanceof EmptyViewState || page instanceof ErrorViewState;

const failureOf = (error: unknown): Failure =>
  error instanceof Error && error.message.includes(noDataMessage) ? new EmptyViewState() : new ErrorViewState();

/**
 * The open prisoners' debts, paged by page number: only an empty or failed page ends the paging, and
 * a search by bill number shows the one case found. A reply for a list that has since restarted (new
 * filters, a search, a reset) is dropped.
 */
export class KelsaCasesViewProvider extends PaginatedProvider<KelsaCase> {
  private listGeneration = 0;
  private isFetchingMore = false;

  constructor(
    private readonly repository: KelsaRepository,
    private readonly body: () => KelsaRequestBody,
    bus: EventBus,
  ) {
    super(new InitialViewState());
    this.onDispose(
      bus.on(RefreshDataEvent, (event) => {
        if (resettingRefreshes.has(event.refreshData)) this.resetState();
      }),
    );
  }

  override resetPagination(): void {
    super.resetPagination();
    this.restart();
  }

  /** One page for the current filters, or what to show when there is none. */
  private async fetchPage(): Promise<readonly KelsaCase[] | Failure> {
    try {
      return await this.repository.fetchKelsaCases(this.body(), this.pageNumber, this.pageSize);
    } catch (error) {
      return failureOf(error);
    }
  }

  protected async fetchList(): Promise<readonly KelsaCase[] | undefined> {
    const page = await this.fetchPage();
    return isFailure(page) ? undefined : page;
  }

  /** Shows the current page afresh: loading, then its cases, the empty view or the error view. */
  async fetchKelsaCases(): Promise<void> {
    const generation = this.restart();
    this.state = new LoadingViewState();
    const page = await this.fetchPage();
    if (generation !== this.listGeneration) return;
    if (isFailure(page)) this.state = page;
    else this.state = page.length > 0 ? new LoadedViewState<readonly KelsaCase[]>(page) : new EmptyViewState();
  }

  /** Appends the next page; an empty or failed one ends the paging and keeps the cases shown. */
  override async loadMore(): Promise<void> {
    const current = this.state;
    if (!(current instanceof LoadedViewState) || this.isFetchingMore || !this.hasMore) return;
    const generation = this.listGeneration;
    this.isFetchingMore = true;
    this.pageNumber += 1;
    const page = await this.fetchPage();
    if (generation !== this.listGeneration) return;
    this.isFetchingMore = false;
    if (isFailure(page) || page.length === 0) {
      this.hasMore = false;
      this.state = new LoadedViewState<readonly KelsaCase[]>(current.data);
    } else {
      this.state = new LoadedViewState<readonly KelsaCase[]>([...current.data, ...page]);
    }
  }

  /** Shows the one case of the bill number, or the empty or error view. */
  async searchByBillNumber(billNumber = ''): Promise<void> {
    const generation = this.restart();
    this.state = new LoadingViewState();
    this.hasMore = false;
    let next: LoadedViewState<readonly KelsaCase[]> | Failure;
    try {
      next = new LoadedViewState<readonly KelsaCase[]>([await this.repository.fetchKelsaCaseDetails(billNumber)]);
    } catch (error) {
      next = failureOf(error);
    }
    if (generation === this.listGeneration) this.state = next;
  }

  private restart(): number {
    this.isFetchingMore = false;
    return ++this.listGeneration;
  }
}

export const kelsaCasesViewProvider = stateNotifierProvider(
  (ref) =>
    new KelsaCasesViewProvider(
      ref.watch(kelsaRepositoryProvider),
      () => ref.read(kelsaRequestBodyProvider),
      ref.read(eventBusProvider),
    ),
  { isAutoDispose: true, isDisposingReplaced: true, name: 'kelsaCasesViewProvider' },
);
