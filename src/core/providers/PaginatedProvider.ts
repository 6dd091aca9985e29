import { StateNotifier } from '../../platform/state/StateNotifier';
import { InitialViewState, LoadedViewState, type ViewState } from './ViewState';

export const pageSize = 10;

/**
 * Base of the paged-list holders: keeps the paging counters and appends the next page when the
 * list view reaches its end. Subclasses supply `fetchList` and their own first fetch.
 */
export abstract class PaginatedProvider<T> extends StateNotifier<ViewState> {
  readonly pageSize = pageSize;
  pageNumber = 1;
  loadedCount = 0;
  hasMore = true;
  // A page that was asked for before a reset belongs to a list that is gone.
  private generation = 0;
  private isLoadingMore = false;

  protected constructor(initial: ViewState) {
    super(initial);
  }

  /** The next page, or nothing when the request failed. */
  protected abstract fetchList(): Promise<readonly T[] | undefined>;

  async loadMore(): Promise<void> {
    const current = this.state;
    if (!(current instanceof LoadedViewState) || !Array.isArray(current.data) || this.isLoadingMore) return;
    const shown = current.data as readonly T[];
    const generation = this.generation;
    this.loadedCount = shown.length;
    this.isLoadingMore = true;
    let page: readonly T[] | undefined;
    try {
      page = await this.fetchList();
    } catch {
      page = undefined;
    }
    if (generation !== this.generation) return;
    this.isLoadingMore = false;
    if (!page || page.length < this.pageSize) this.hasMore = false;
    this.state = new LoadedViewState<readonly T[]>(page && page.length > 0 ? [...shown, ...page] : shown);
  }

  resetPagination(): void {
    this.hasMore = true;
    this.loadedCount = 0;
    this.pageNumber = 1;
    this.generation += 1;
    this.isLoadingMore = false;
  }

  resetState(): void {
    this.resetPagination();
    this.state = new InitialViewState();
  }
}
