/*
 * Drives the paged list through a test subclass whose requests stay open until the test answers
 * them, which makes overlapping calls, resets and late replies repeatable. A typical case shows a
 * list, starts loadMore without awaiting it, answers the oldest open request and then checks the
 * state and the paging counters. First-page loading is tested the same way through refresh. The
 * last group covers how view states compare and how a loaded one prints.
 */
import { PaginatedProvider } from './PaginatedProvider';
import {
  EmptyViewState,
  ErrorViewState,
  InitialViewState,
  LoadedViewState,
  LoadingViewState,
  type ViewState,
} from './ViewState';

const entries = (from: number, count: number) => Array.from({ length: count }, (_, index) => `case ${from + index}`);

type Page = readonly string[] | undefined;

/** A list whose pages the test hands out one request at a time. */
class CasesList extends PaginatedProvider<string> {
  /**
   * Open requests, oldest first. Each keeps the loadedCount it was made with, which stands for the
   * offset a real subclass would send.
   */
  readonly requests: { offset: number; resolve: (page: Page) => void }[] = [];

  constructor(initial: ViewState = new InitialViewState()) {
    super(initial);
  }

  protected fetchList(): Promise<Page> {
    // A promise's executor runs at once, so the request is already queued when loadMore or refresh
    // returns. That lets tests inspect requests straight after an unawaited call.
    return new Promise((resolve) => this.requests.push({ offset: this.loadedCount, resolve }));
  }

  /**
   * Opens the protected fetchFirstPage to the tests.
   */
  refresh(): Promise<void> {
    return this.fetchFirstPage();
  }

  /**
   * Sets the state alone and leaves the counters as they are: loadedCount is brought up to date by
   * the next loadMore, and hasMore is not touched.
   */
  show(items: readonly string[]): void {
    this.state = new LoadedViewState<readonly string[]>(items);
  }

  /**
   * Resolves the oldest open request, then waits for a timer. Promise continuations run before
   * timers, so the provider has handled the page when this settles. With no request open it merely
   * waits.
   */
  answer(page: Page): Promise<void> {
    this.requests.shift()?.resolve(page);
    return new Promise((resolve) => setTimeout(resolve, 0));
  }
}

const shown = (list: CasesList) => (list.state as LoadedViewState<readonly string[]>).data;

describe('PaginatedProvider.loadMore', () => {
  it('appends full pages while they are full and stops on a short one', async () => {
    const list = new CasesList();
    list.show(entries(1, 10));
    // Not awaited, because the call cannot finish until answer hands over the page; awaiting it
    // here would hang the test.
    void list.loadMore();
    // loadMore copies the length of the shown list into loadedCount before it fetches, so ten
    // shown entries ask for offset 10.
    expect(list.requests[0]?.offset).toBe(10);
    await list.answer(entries(11, 10));
    expect(shown(list)).toHaveLength(20);
    expect(list.hasMore).toBe(true);

    void list.loadMore();
    expect(list.requests[0]?.offset).toBe(20);
    await list.answer(entries(21, 3));
    expect(shown(list)).toEqual(entries(1, 23));
    // Three entries are fewer than the page size of 10, so the list ends at 23.
    expect(list.hasMore).toBe(false);
  });

  it.each([
    ['a failed page', undefined],
    ['an empty page', []],
  ])('keeps what was shown and ends paging on %s', async (_name, page) => {
    const list = new CasesList();
    list.show(entries(1, 10));
    const before = list.state;
    void list.loadMore();
    await list.answer(page);
    // A fresh LoadedViewState is published around the same entries, so the state object changes
    // although the data does not.
    expect(list.state).not.toBe(before);
    expect(shown(list)).toEqual(entries(1, 10));
    expect(list.hasMore).toBe(false);
  });

  // The provider judges a page's length only when a fetch returns, and show bypasses fetching, so
  // four entries say nothing about the end yet.
  it('leaves hasMore true after a short first page until loadMore is called', () => {
    const list = new CasesList();
    list.show(entries(1, 4));
    expect(list.hasMore).toBe(true);
  });

  it.each([
    ['initial', new InitialViewState()],
    ['loading', new LoadingViewState()],
    ['empty', new EmptyViewState()],
    ['error', new ErrorViewState('حدث خطأ ما')],
  ])('does nothing while the state is %s', async (_name, state) => {
    const list = new CasesList(state);
    // Can be awaited without an answer: loadMore returns before fetching unless the state is a
    // LoadedViewState.
    await list.loadMore();
    expect(list.requests).toHaveLength(0);
    expect(list.state).toBe(state);
  });

  it('ignores a second call while a page is still on its way, so no page is appended twice', async () => {
    const list = new CasesList();
    list.show(entries(1, 10));
    void list.loadMore();
    // The first call has set isLoadingMore before its await, so this one returns without a
    // request.
    void list.loadMore();
    expect(list.requests).toHaveLength(1);
    await list.answer(entries(11, 10));
    expect(shown(list)).toEqual(entries(1, 20));
  });

  it('drops a page that arrives after resetState, and pages again from the start', async () => {
    const list = new CasesList();
    list.show(entries(1, 10));
    void list.loadMore();
    // Raises the generation, so the open request no longer matches the number it remembered and
    // its page is discarded on arrival.
    list.resetState();
    expect(list.state).toBeInstanceOf(InitialViewState);
    expect(list).toMatchObject({ hasMore: true, loadedCount: 0, pageNumber: 1 });
    await list.answer(entries(11, 10));
    expect(list.state).toBeInstanceOf(InitialViewState);

    list.show(entries(1, 10));
    void list.loadMore();
    // The late reply returns before it would clear isLoadingMore, so a new request is possible
    // only because the reset cleared that flag.
    expect(list.requests).toHaveLength(1);
    await list.answer(entries(11, 2));
    expect(shown(list)).toEqual(entries(1, 12));
  });

  it('asks for nothing more once a page came back short', async () => {
    const list = new CasesList();
    list.show(entries(1, 10));
    void list.loadMore();
    await list.answer(entries(11, 3));
    await list.loadMore();
    expect(list.requests).toHaveLength(0);
  });

  it('allows paging again after a finished list is reset', async () => {
    const list = new CasesList();
    list.show(entries(1, 10));
    void list.loadMore();
    await list.answer([]);
    expect(list.hasMore).toBe(false);
    list.resetState();
    expect(list.hasMore).toBe(true);
  });
});

describe('PaginatedProvider.fetchFirstPage', () => {
  // The last column is hasMore afterwards. A failed request leaves it true, since only a page that
  // arrived can be counted as short; in loadMore, by contrast, a failure ends paging.
  it.each<[string, Page, ViewState, boolean]>([
    ['a full page', entries(1, 10), new LoadedViewState(entries(1, 10)), true],
    ['a short page', entries(1, 4), new LoadedViewState(entries(1, 4)), false],
    ['an empty page', [], new EmptyViewState(), false],
    ['a failed request', undefined, new ErrorViewState(), true],
  ])('shows loading, then %s', async (_name, page, expected, hasMore) => {
    const list = new CasesList();
    const published: ViewState[] = [];
    // Subscribed before the refresh so that the loading state is recorded too.
    list.subscribe((state) => published.push(state));
    void list.refresh();
    await list.answer(page);
    expect(published).toEqual([new LoadingViewState(), expected]);
    expect(list.hasMore).toBe(hasMore);
  });

  it('asks for the first page again even when a longer list is shown', async () => {
    const list = new CasesList();
    list.show(entries(1, 20));
    void list.loadMore();
    void list.refresh();
    // Both requests are open: loadMore asked from 20, then refresh reset the counters and asked
    // from 0. The answers below come in that order, and the first is dropped because refresh
    // started a new generation.
    expect(list.requests.map((request) => request.offset)).toEqual([20, 0]);
    await list.answer(entries(21, 10));
    await list.answer(entries(1, 10));
    expect(shown(list)).toEqual(entries(1, 10));
  });

  it('drops a first page overtaken by a newer first fetch or by a reset', async () => {
    const list = new CasesList();
    void list.refresh();
    void list.refresh();
    // Empties the queue and keeps both requests, so they can be resolved in reverse order. The
    // answer(undefined) calls below then find nothing to resolve and serve only as a wait.
    const [older, newer] = list.requests.splice(0);
    newer?.resolve(['newer']);
    await list.answer(undefined);
    older?.resolve(['older']);
    await list.answer(undefined);
    expect(shown(list)).toEqual(['newer']);

    void list.refresh();
    list.resetState();
    await list.answer(entries(1, 10));
    expect(list.state).toBeInstanceOf(InitialViewState);
  });
});

describe('ViewState equality', () => {
  it('compares loaded states by their data and every other state by identity', () => {
    expect(new LoadedViewState([{ id: 1 }]).equals(new LoadedViewState([{ id: 1 }]))).toBe(true);
    expect(new LoadedViewState([{ id: 1 }]).equals(new LoadedViewState([{ id: 2 }]))).toBe(false);
    // Equal messages do not make two errors equal, so a repeated failure still counts as a new
    // state.
    expect(new ErrorViewState('x').equals(new ErrorViewState('x'))).toBe(false);
    const empty = new EmptyViewState();
    expect(empty.equals(empty)).toBe(true);
    expect(new InitialViewState().equals(new InitialViewState())).toBe(false);
  });

  it('describes a loaded state with its data', () => {
    expect(String(new LoadedViewState(['a', 'b']))).toBe('LoadedViewState(data: [a, b])');
  });
});
