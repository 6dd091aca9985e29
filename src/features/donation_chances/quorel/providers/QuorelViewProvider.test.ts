/*
 * Runs the debt-relief list holders against a sandbox session and checks both their view states
 * and the request bodies that reach the two endpoints. Filters are written straight into the
 * container, the holder is asked to load, and the recorded requests show what was sent. The cases
 * cover paging, the empty page, searching by number, resetting, refresh events and a late answer.
 * A holder has to be listened to before its state is checked, because its provider disposes itself
 * once nobody listens.
 */
import { eventBusProvider } from '@/platform/events/eventBusProvider';
import type { Handle } from '@/platform/state/handles';
import type { StateController } from '@/platform/state/StateController';
import { AgeFilter } from '@/core/enums/AgeFilter';
import { ElectricityAccountBalance } from '@/core/enums/ElectricityAccountBalance';
import { Gender } from '@/core/enums/Gender';
import { OrderBy } from '@/core/enums/OrderBy';
import { QuorelMaritalStatus } from '@/core/enums/QuorelMaritalStatus';
import { QuorelType } from '@/core/enums/QuorelType';
import { RefreshData } from '@/core/enums/RefreshData';
import { RefreshDataEvent } from '@/core/events/RefreshDataEvent';
import { EmptyViewState, InitialViewState, LoadedViewState, LoadingViewState } from '@/core/providers/ViewState';
import { QuorelRequestBody, type BaseQuorel } from '@/features/donation_chances/judicial';
import { sandboxSessionPerTest } from '@test/sandboxSession';
import { sentTo } from '@test/sentTo';
import { eventsDelivered } from '@test/eventsDelivered';
import {
  electricityAccountBalanceProvider,
  quorelAgeFilterProvider,
  quorelFilterHandles,
  quorelGenderFilterProvider,
  quorelMartialStatusFilterProvider,
  quorelOrderByFilterProvider,
} from './quorelFilters';
import { electricityRequestBodyProvider, quorelRequestBodyProvider } from './quorelRequestBodies';
import { quorelFiltersReset, quorelViewProvider, resetQuorelFilters } from './QuorelViewProvider';
import { searchQuorelNumber } from './searchQuorelNumber';

jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

/**
 * The helpers below read this object when they are called, so they work on the session of the
 * running test.
 */
const session = sandboxSessionPerTest();
/**
 * The keys also define ListType, so the helpers accept just the two types that have an endpoint
 * here.
 */
const paths = {
  [QuorelType.judicial]: '/api/app/tanfeethBillRequest/GetAllTanfeethBillRequest',
  [QuorelType.electricity]: '/api/app/electricity/bills',
} as const;
type ListType = keyof typeof paths;

/** The holder of a type, kept alive for the test as a view would keep it. */
function holder(type: ListType) {
  // The empty listener is what keeps the auto-disposing provider alive; without it, a later read
  // could return a fresh holder in its initial state. Calling this helper again in one test
  // therefore yields the same holder.
  session.container.listen(quorelViewProvider(type), () => {});
  return session.container.read(quorelViewProvider(type).notifier);
}
const bodiesSent = (type: ListType) => sentTo(session, paths[type]).map((entry) => entry.body);
/**
 * The cast checks nothing at run time: in any state other than loaded, data is not the list of
 * cases, so call this after a load that found some.
 */
const shown = (type: ListType) => (holder(type).state as LoadedViewState<readonly BaseQuorel[]>).data;
/**
 * Writes through the notifier, as a filter choice does, so the request bodies watching that filter
 * are rebuilt.
 */
const set = <T>(handle: Handle<T, StateController<T>, T>, value: T) => {
  session.container.read(handle.notifier).state = value;
};

describe('QuorelViewProvider', () => {
  // Both lists hold thirty cases in pages of ten, but each says where it is differently. With 20
  // cases loaded, the judicial request sends skip 20 and the electricity request sends pageIndex
  // 3.
  it.each<[string, ListType, readonly Record<string, unknown>[]]>([
    ['the judicial list by skip', QuorelType.judicial, [0, 10, 20, 30].map((skip) => ({ count: 10, skip }))],
    [
      'the electricity list by page number',
      QuorelType.electricity,
      [1, 2, 3, 4].map((pageIndex) => ({ pageSize: 10, pageIndex })),
    ],
  ])('pages %s through the thirty sample cases and stops at the empty page', async (_, type, sent) => {
    const list = holder(type);
    const loading = list.fetchQuorelList();
    expect(list.state).toBeInstanceOf(LoadingViewState);
    await loading;
    // The first load showed 10 cases. The next two pages bring 20 and 30, and the third call gets
    // an empty page, so the length stays 30 and hasMore turns false.
    for (const length of [20, 30, 30]) {
      await list.loadMore();
      expect(shown(type)).toHaveLength(length);
    }
    expect(list.hasMore).toBe(false);
    // This fifth call must send nothing, which is why four bodies are expected below.
    await list.loadMore();
    expect(bodiesSent(type)).toEqual(sent);
  });

  // No sample case fits these three filters together, so the first page comes back empty and the
  // state must be the empty view rather than a loaded list of length zero.
  it('shows the empty view for a first page without cases', async () => {
    set(quorelAgeFilterProvider, AgeFilter.lessThan30);
    set(quorelGenderFilterProvider, Gender.female);
    set(quorelMartialStatusFilterProvider, QuorelMaritalStatus.single);
    await holder(QuorelType.judicial).fetchQuorelList();
    expect(holder(QuorelType.judicial).state).toBeInstanceOf(EmptyViewState);
  });

  it('searches with the number alone, filters emptied, in one unpaged request', async () => {
    const list = holder(QuorelType.judicial);
    set(quorelOrderByFilterProvider, OrderBy.dateAsc);
    set(quorelAgeFilterProvider, AgeFilter.between40To50);
    await list.fetchQuorelList();
    // The search resets the list without loading it, hence the initial state on the next line; the
    // fetch further down plays the part of the view.
    list.searchByBillNumber('4410074');
    expect(list.state).toBeInstanceOf(InitialViewState);
    expect(quorelFilterHandles.map((filter) => session.container.read(filter))).toEqual(Array(10).fill(undefined));
    await list.fetchQuorelList();
    expect(shown(QuorelType.judicial).map((execution) => execution.billNumber)).toEqual(['4410074.0']);
    expect(list.hasMore).toBe(false);
    await list.loadMore();
    // The slice drops the filtered request made before the search. What remains is one body with
    // the number and the first page's count and skip, without the order or age set earlier, and
    // loadMore has added no second request.
    expect(bodiesSent(QuorelType.judicial).slice(1)).toEqual([{ billNumber: '4410074', count: 10, skip: 0 }]);
  });

  // A search replaces the whole body, but the body still watches the filters. Changing one
  // rebuilds it from the filters alone, so accountNo disappears and accountBalance 1 is left.
  it('drops the searched number when a filter changes afterwards', () => {
    holder(QuorelType.electricity).searchByBillNumber('30010023757');
    expect(session.container.read(electricityRequestBodyProvider).toJson()).toEqual({ accountNo: '30010023757' });
    set(electricityAccountBalanceProvider, ElectricityAccountBalance.lessThan500);
    expect(session.container.read(electricityRequestBodyProvider).toJson()).toEqual({ accountBalance: 1 });
  });

  it('resets for electricity: the shared filters and both bodies empty, the judicial list left as it was', async () => {
    const judicial = holder(QuorelType.judicial);
    const electricity = holder(QuorelType.electricity);
    set(quorelGenderFilterProvider, Gender.male);
    set(electricityAccountBalanceProvider, ElectricityAccountBalance.between500And1000);
    await Promise.all([judicial.fetchQuorelList(), electricity.fetchQuorelList()]);
    // Puts a number directly into the judicial body, as a search does, after both lists have
    // loaded. The electricity reset must clear this body too, although it leaves the judicial
    // list's state alone.
    set(quorelRequestBodyProvider, new QuorelRequestBody({ billNumber: '4410000' }));

    session.container.read(quorelFiltersReset(QuorelType.electricity)).resetFilters();

    expect(quorelFilterHandles.map((filter) => session.container.read(filter))).toEqual(Array(10).fill(undefined));
    expect(session.container.read(quorelRequestBodyProvider).toJson()).toEqual({});
    expect(session.container.read(electricityRequestBodyProvider).toJson()).toEqual({});
    expect(judicial.state).toBeInstanceOf(LoadedViewState);
    expect(electricity.state).toBeInstanceOf(InitialViewState);
    // The shared function resets both types in turn, so now the judicial list goes back to its
    // initial state as well.
    resetQuorelFilters((target) => session.container.read(target));
    expect(judicial.state).toBeInstanceOf(InitialViewState);
  });

  // The holders react to two refresh kinds, allDonations and quorel; for any other, such as
  // projects, the loaded cases stay on screen.
  it.each([
    ['projects leaves', RefreshData.projects, LoadedViewState],
    ['debt relief resets', RefreshData.quorel, InitialViewState],
    ['all donations resets', RefreshData.allDonations, InitialViewState],
  ])('a refresh of %s both lists', async (_, refreshData, expected) => {
    const lists = [holder(QuorelType.judicial), holder(QuorelType.electricity)];
    await Promise.all(lists.map((list) => list.fetchQuorelList()));
    session.container.read(eventBusProvider).fire(new RefreshDataEvent(refreshData));
    // The states are compared after this wait, since the fired event may not have reached the
    // holders yet.
    await eventsDelivered();
    for (const list of lists) expect(list.state).toBeInstanceOf(expected);
  });

  it('drops a page asked for before a search once it arrives', async () => {
    const list = holder(QuorelType.electricity);
    // Must come before the first fetch, so that the hold catches that request and lets the search
    // request, sent to the same path, go through.
    const slow = session.sandbox.faults.holdNext({ path: paths[QuorelType.electricity] });
    const stale = list.fetchQuorelList();
    list.searchByBillNumber('30010023757');
    const search = list.fetchQuorelList();
    await search;
    // The older answer is let go once the search has finished, so it arrives last. If the holder
    // accepted it, the unfiltered first page would replace the single bill 9104.
    slow.release();
    await stale;
    expect(shown(QuorelType.electricity).map((bill) => bill.id)).toEqual([9104]);
  });

  // Accepted input changes the body and returns the list to its initial state. Rejected input
  // returns before touching anything, so the body stays empty and the loaded list stays; 4410.5
  // fails because the point is not a digit.
  it.each([
    ['Arabic-Indic digits as ASCII digits', '٤٤١٠٠٧٤', { billNumber: '4410074' }, InitialViewState],
    ['letters not at all', '4410a', {}, LoadedViewState],
    ['a decimal number not at all', '4410.5', {}, LoadedViewState],
  ])('searches %s', async (_, typed, body, state) => {
    const list = holder(QuorelType.judicial);
    await list.fetchQuorelList();
    searchQuorelNumber((target) => session.container.read(target), QuorelType.judicial, typed);
    expect(session.container.read(quorelRequestBodyProvider).toJson()).toEqual(body);
    expect(list.state).toBeInstanceOf(state);
  });
});
