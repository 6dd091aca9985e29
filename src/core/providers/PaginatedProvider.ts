import { StateNotifier } from '@/platform/state/StateNotifier';
import {
  EmptyViewState,
  ErrorViewState,
  InitialViewState,
  LoadedViewState,
  LoadingViewState,
  type ViewStateOf,
} from './ViewState';

export const pageSize = 10;

/** What a list view shows for a fetched list: an error for nothing, the empty view, or the entries. */
export function listViewState<T>(list: readonly T[] | undefined): ViewStateOf<readonly T[]> {
  if (!list) return new ErrorViewState();
  return list.length === 0 ? new EmptyViewState() : new LoadedViewState<readonly T[]>(list);
}

/**
 * Base of the paged-list holders: keeps the paging counters and appends the next page when the
 * list view reaches its end. Subclasses supply `fetchList`; their first fetch goes through `fetchFirstPage`.
 */
export abstract class PaginatedProvider<T> extends StateNotifier<ViewStateOf<readonly T[]>> {
  readonly pageSize = pageSize;
  pageNumber = 1;
  loadedCount = 0;
  hasMore = true;
  // A page that was asked for before a reset belongs to a list that is gone.
  private generation = 0;
  private isLoadingMore = false;

  protected constructor(initial: ViewStateOf<readonly T[]>) {
    super(initial);
  }

  /** The next page, or nothing when the request failed. */
  protected abstract fetchList(): Promise<readonly T[] | undefined>;

  /**
   * Loads the list afresh from its first page: loading, then the page, empty, or an error when the
   * request failed. A reply overtaken by a reset or by a newer first fetch is dropped, so an old
   * filter's list never replaces the current one; a short first page ends paging at once, unless
   * `shortPageEndsPaging` is false, for a server that may fill a page short of the page size. `stateOf`
   * picks what a list shows for its first page where it differs from the usual (`listViewState`).
   */
  protected async fetchFirstPage({
    stateOf = listViewState,
    shortPageEndsPaging = true,
  }: {
    readonly stateOf?: (page: readonly T[] | undefined) => ViewStateOf<readonly T[]>;
    readonly shortPageEndsPaging?: boolean;
  } = {}): Promise<void> {
    this.resetPagination();
    const generation = this.generation;
    this.state = new LoadingViewState();
    let page: readonly T[] | undefined;
    try {
      page = await this.fetchList();
    } catch {
      page = undefined;
    }
    if (generation !== this.generation) return;
    if (shortPageEndsPaging && page && page.length < this.pageSize) this.hasMore = false;
    this.state = stateOf(page);
  }

  async loadMore(): Promise<void> {
    const current = this.state;
    if (!(current instanceof LoadedViewState)) return;
    if (this.isLoadingMore || !this.hasMore) return;
    const shown = current.data;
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
