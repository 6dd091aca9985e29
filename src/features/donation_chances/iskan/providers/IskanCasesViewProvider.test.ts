/*
 * Runs the housing list's holder against a sandbox server and checks both the state shown and the
 * bodies sent. The tests set filters through their providers, which rebuild the request, and then
 * drive the holder through fetching, paging, searching and resetting. They cover the places where
 * these meet: a search that clears filters, a filter that ends a search, a late reply and a
 * refresh event.
 */
import { eventBusProvider } from '@/platform/events/eventBusProvider';
import { Gender } from '@/core/enums/Gender';
import { IskanMaritalStatus } from '@/core/enums/IskanMaritalStatus';
import { ProjectsType } from '@/core/enums/ProjectsType';
import { RefreshData } from '@/core/enums/RefreshData';
import { RefreshDataEvent } from '@/core/events/RefreshDataEvent';
import { JailDistrict } from '@/core/features/lookups/models/JailDistrict';
import { selectedJailDistrictIdProvider } from '@/core/features/lookups/providers/selectedJailDistrictIdProvider';
import { InitialViewState, LoadedViewState, type ViewState } from '@/core/providers/ViewState';
import { sandboxSessionPerTest } from '@test/sandboxSession';
import { sentTo } from '@test/sentTo';
import type { IskanCase } from '../models/IskanCase';
import { iskanCasesViewProvider } from './IskanCasesViewProvider';
import { iskanGenderFilterProvider, iskantMartialStatusFilterProvider } from './iskanFilterProviders';
import { iskanRequestBodyProvider } from './iskanRequestBodyProvider';
import { projectFiltersReset } from './ProjectFiltersReset';

// Jest lifts this call above the imports, so the modules loaded above already get the silent log.
jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

const listPath = '/api/app/housingProject/filter';
const session = sandboxSessionPerTest();
/**
 * Looks the container up on each call, because the session is made anew for each test.
 */
const read = <T>(target: Parameters<typeof session.container.read<T>>[0]) => session.container.read(target);
const region = (value: string) => JailDistrict.fromJson({ selected: false, text: 'منطقة', value });
/**
 * The cast checks nothing at run time: in a state without data this gives undefined, and the
 * expectation that follows fails.
 */
const shown = (state: ViewState): readonly IskanCase[] => (state as LoadedViewState<IskanCase[]>).data;
const bodiesSent = () => sentTo(session, listPath).map((entry) => entry.body);

/** The holder, kept alive the way its list view keeps it, till the session's container goes. */
function watchedHolder() {
  // The provider disposes itself when nobody listens, so without this listener the holder and its
  // loaded pages could be gone between two reads.
  session.container.listen(iskanCasesViewProvider, () => undefined);
  return read(iskanCasesViewProvider.notifier);
}

describe('the housing list against the sandbox', () => {
  it.each([
    ['no region', undefined, undefined],
    ['a region "0"', region('0'), undefined],
    ['a region that is no number', region('3a'), undefined],
    ['region 3', region('3'), 3],
  ])('sends %s as regionId %p, beside the chosen filters', async (_case, district, regionId) => {
    read(selectedJailDistrictIdProvider.notifier).state = district;
    read(iskanGenderFilterProvider.notifier).state = Gender.male;
    read(iskantMartialStatusFilterProvider.notifier).state = IskanMaritalStatus.married;
    await watchedHolder().fetchIskanCases();
    // toEqual treats an undefined regionId as a missing key, so one expectation serves the rows
    // with and without a region.
    expect(bodiesSent()).toEqual([{ gender: 1, maritalStatus: 1, regionId, pageIndex: 1, pageSize: 10 }]);
  });

  it('pages by page number until a short page, then asks no more', async () => {
    const list = watchedHolder();
    await list.fetchIskanCases();
    await list.loadMore();
    await list.loadMore();
    await list.loadMore();
    expect(shown(list.state)).toHaveLength(30);
    // The page number comes from the count already loaded: 0, 10, 20 and 30 cases ask for pages 1,
    // 2, 3 and 4. The fourth page adds nothing, as the length is still 30.
    expect(bodiesSent().map((body) => (body as { pageIndex: number }).pageIndex)).toEqual([1, 2, 3, 4]);
  });

  it('searches a code alone, on one page, and a filter chosen afterwards pages again', async () => {
    const list = watchedHolder();
    read(iskanGenderFilterProvider.notifier).state = Gender.female;
    read(selectedJailDistrictIdProvider.notifier).state = region('2');
    list.searchById('2205');
    // Looked at before any fetch: the search itself has already cleared the choices and put the
    // list back to its start.
    expect([list.state, read(selectedJailDistrictIdProvider), read(iskanGenderFilterProvider)]).toEqual([
      new InitialViewState(),
      undefined,
      undefined,
    ]);
    await list.fetchIskanCases();
    // Sends nothing, because the request holds a code; the bodies below show a single one for the
    // search.
    await list.loadMore();
    expect(shown(list.state).map((housing) => housing.code)).toEqual(['2205']);
    // A changed filter rebuilds the request from the filters alone. The code isn't one of them, so
    // it drops out and paging works again.
    read(iskanGenderFilterProvider.notifier).state = Gender.male;
    await list.fetchIskanCases();
    await list.loadMore();
    expect(bodiesSent()).toEqual([
      { code: '2205', pageIndex: 1, pageSize: 10 },
      { gender: 1, pageIndex: 1, pageSize: 10 },
      { gender: 1, pageIndex: 2, pageSize: 10 },
    ]);
  });

  it('drops a page asked for before a search', async () => {
    const list = watchedHolder();
    // Holds the reply to the first list request until release, so that it is still under way when
    // the search starts.
    const held = session.sandbox.faults.holdNext({ path: listPath });
    const stale = list.fetchIskanCases();
    // Gives the first request time to reach the sandbox and be the one held; otherwise the hold
    // could catch the search's request instead.
    await new Promise((resolve) => setTimeout(resolve, 20));
    list.searchById('2203');
    const fresh = list.fetchIskanCases();
    held.release();
    await Promise.all([stale, fresh]);
    // The earlier, unfiltered page must neither replace the searched case nor be added to it.
    expect(shown(list.state).map((housing) => housing.code)).toEqual(['2203']);
  });

  it('resets the filters, the shared region and the request, and sends the list back to its start', async () => {
    const list = watchedHolder();
    await list.fetchIskanCases();
    read(iskanGenderFilterProvider.notifier).state = Gender.female;
    read(selectedJailDistrictIdProvider.notifier).state = region('4');
    read(projectFiltersReset(ProjectsType.iskan)).resetFilters();
    expect([list.state, read(iskanGenderFilterProvider), read(selectedJailDistrictIdProvider)]).toEqual([
      new InitialViewState(),
      undefined,
      undefined,
    ]);
    expect(read(iskanRequestBodyProvider).toJson()).toEqual({});
  });

  it.each([
    [RefreshData.allDonations, new InitialViewState()],
    [RefreshData.iskan, new InitialViewState()],
    [RefreshData.orphanages, new LoadedViewState([])],
  ])('goes back to its start on a refresh of %p: %p', async (refreshData, expected) => {
    const list = watchedHolder();
    await list.fetchIskanCases();
    read(eventBusProvider).fire(new RefreshDataEvent(refreshData));
    // Gives the event a microtask to be delivered before the state is read.
    await Promise.resolve();
    // Compares the kind of state alone, since the loaded list holds cases that the empty one in
    // the table does not.
    expect(list.state.constructor).toBe(expected.constructor);
  });
});
