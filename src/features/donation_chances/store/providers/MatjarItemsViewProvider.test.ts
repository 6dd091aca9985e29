/*
 * Drives the store list's notifier against a sandbox server and checks both what it shows and
 * which queries it sends. Each case reads the notifier through the session's container, calls
 * fetchMatjarItems and loadMore, then looks at the state, the paging flag or the sandbox's request
 * log. Replies the sandbox would not give by itself are queued with failNext just before the call
 * that should receive them.
 */
import { eventBusProvider } from '@/platform/events/eventBusProvider';
import { debugPrint } from '@/platform/log/log';
import { RefreshData } from '@/core/enums/RefreshData';
import { RefreshDataEvent } from '@/core/events/RefreshDataEvent';
import {
  EmptyViewState,
  ErrorViewState,
  InitialViewState,
  type LoadedViewState,
  type ViewState,
} from '@/core/providers/ViewState';
import { sandboxSessionPerTest } from '@test/sandboxSession';
import { sentTo } from '@test/sentTo';
import { matjarDonationJson } from '@test/fixtures/matjarDonation';
import { eventsDelivered } from '@test/eventsDelivered';
import type { MatjarDonation } from '../models/MatjarDonation';
import { matjarItemsViewProvider } from './MatjarItemsViewProvider';

jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

const listPath = '/api/app/product/paginated';
const session = sandboxSessionPerTest();

const holder = () => session.container.read(matjarItemsViewProvider.notifier);
/**
 * The cast is not checked at run time, so use this only where a loaded state is expected; the
 * length checks fail on a state without data.
 */
const shown = (state: ViewState): readonly MatjarDonation[] => (state as LoadedViewState<MatjarDonation[]>).data;
const queriesSent = () => sentTo(session, listPath).map((entry) => entry.query);

describe('the store list against the sandbox', () => {
  it('pages by offset: pageIndex 0, 10, 20, 30, and stops on the empty page', async () => {
    const list = holder();
    await list.fetchMatjarItems();
    expect(shown(list.state)).toHaveLength(10);
    // The third page is full, so nothing yet tells the list that it has ended. The fourth request,
    // at offset 30, brings the empty page, which is why 30 stands here twice.
    for (const length of [20, 30, 30]) {
      await list.loadMore();
      expect(shown(list.state)).toHaveLength(length);
    }
    expect(list.hasMore).toBe(false);
    // With hasMore false this call must send nothing: the queries expected below still end at
    // offset 30.
    await list.loadMore();
    expect(queriesSent()).toEqual([0, 10, 20, 30].map((index) => `Sorting=&pageSize=10&pageIndex=${index}`));
    // A set drops repeated ids, so a size of 30 shows that the pages did not overlap.
    expect(new Set(shown(list.state).map((item) => item.id)).size).toBe(30);
  });

  // An empty items list is a valid answer and prints nothing. A reply without an items list is an
  // error, and so is a page where one item of two cannot be parsed: the good one is not shown
  // alone.
  it.each<[string, { status: number; body?: unknown }, ViewState, boolean]>([
    ['an empty page', { status: 200, body: { items: [] } }, new EmptyViewState(), false],
    ['an empty object', { status: 200, body: {} }, new ErrorViewState(), true],
    ['a bare list', { status: 200, body: [matjarDonationJson] }, new ErrorViewState(), true],
    ['a failed request', { status: 500, body: { error: { code: 0, message: 'تعذر' } } }, new ErrorViewState(), true],
    [
      'an item without a price',
      { status: 200, body: { items: [matjarDonationJson, { ...matjarDonationJson, price: undefined }] } },
      new ErrorViewState(),
      true,
    ],
  ])('shows %s of the first page as %p', async (_case, reply, expected, isPrinted) => {
    session.sandbox.faults.failNext({ path: listPath, ...reply });
    await holder().fetchMatjarItems();
    expect(holder().state).toEqual(expected);
    // The text contains the label that the repository hands to orNothing, so changing that label
    // breaks this check.
    const printed = jest.mocked(debugPrint).mock.calls.some(([line]) => line === 'Error fetching matjar items: ');
    expect(printed).toBe(isPrinted);
  });

  it.each([
    ['a short page', { items: [matjarDonationJson] }, 11],
    ['a malformed page', { items: [{ id: 'x' }] }, 10],
  ])('appends %s and ends paging, keeping the list', async (_case, body, length) => {
    const list = holder();
    await list.fetchMatjarItems();
    // Queued after the first page has loaded, so the fault meets the second request. One item
    // makes 10 + 1 = 11; a page that cannot be parsed adds nothing and leaves 10.
    session.sandbox.faults.failNext({ path: listPath, status: 200, body });
    await list.loadMore();
    expect([shown(list.state).length, list.hasMore]).toEqual([length, false]);
  });

  it.each([
    [RefreshData.allDonations, true],
    [RefreshData.matjar, true],
    [RefreshData.projects, false],
  ])('starts over from offset 0 on RefreshData %i: %p', async (refreshData, isReset) => {
    const list = holder();
    await list.fetchMatjarItems();
    await list.loadMore();
    session.container.read(eventBusProvider).fire(new RefreshDataEvent(refreshData));
    // The event has to reach the notifier before its state is read.
    await eventsDelivered();
    expect([list.state instanceof InitialViewState, list.loadedCount]).toEqual([isReset, isReset ? 0 : 10]);
    if (!isReset) return;
    await list.fetchMatjarItems();
    // The loadMore above asked for offset 10, so a 0 here shows that the reload began at the
    // start.
    expect(queriesSent().at(-1)).toBe('Sorting=&pageSize=10&pageIndex=0');
  });
});
