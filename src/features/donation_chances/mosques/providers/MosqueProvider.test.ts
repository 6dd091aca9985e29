/*
 * Runs the mosque list's state holder against the sandbox server and checks both the view states
 * it ends in and the request bodies it sends. Filters are set through their providers, the request
 * body follows from them, and the holder reads that body whenever it fetches a page. The cases
 * cover paging, failures, searching, overlapping requests, resetting and refresh events.
 */
import { eventBusProvider } from '@/platform/events/eventBusProvider';
import { DamageSize } from '@/core/enums/DamageSize';
import { OrderBy } from '@/core/enums/OrderBy';
import { RefreshData } from '@/core/enums/RefreshData';
import { RefreshDataEvent } from '@/core/events/RefreshDataEvent';
import { CityLookup } from '@/core/features/lookups/models/CityLookup';
import { JailDistrict } from '@/core/features/lookups/models/JailDistrict';
import { selectedJailDistrictIdProvider } from '@/core/features/lookups/providers/selectedJailDistrictIdProvider';
import type { AnyFilterHandle, FilterHandle } from '@/core/providers/FilterHandle';
import {
  EmptyViewState,
  ErrorViewState,
  InitialViewState,
  type LoadedViewState,
  type ViewState,
} from '@/core/providers/ViewState';
import { selectedBloodDistrictProvider } from '@/core/providers/selectedBloodDistrictProvider';
import { BloodDistrict } from '@/features/programs/blood_donation';
import { sandboxSessionPerTest } from '@test/sandboxSession';
import { sentTo } from '@test/sentTo';
import { mosqueJson } from '@test/fixtures/mosque';
import type { Mosque } from '../models/Mosque';
import { MosqueLookup } from '../models/MosqueLookup';
import { MosqueRequestBody } from '../models/MosqueRequestBody';
import {
  mosqueDamageSizeFilterProvider,
  mosqueOrderByFilterProvider,
  mosqueRequestBodyProvider,
  selectedMosqueCityProvider,
  selectedMosqueMainServiceProvider,
} from './mosqueFilters';
import { mosqueProvider } from './MosqueProvider';
import { mosquesFiltersReset } from './MosquesFiltersReset';

jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

const listPath = '/api/app/mosque/filtered';
const session = sandboxSessionPerTest();

const holder = () => session.container.read(mosqueProvider.notifier);
const shown = (state: ViewState): readonly Mosque[] => (state as LoadedViewState<Mosque[]>).data;
/**
 * The bodies posted to the list path, oldest first, so a test can count requests as well as read
 * them.
 */
const bodiesSent = () => sentTo(session, listPath).map((entry) => entry.body as Record<string, unknown>);
const lookup = <T>(make: { fromJson(json: unknown): T }, value: string, text = 'اختيار') =>
  make.fromJson({ selected: false, text, value });
/**
 * Writes a filter through its notifier; undefined stands for no choice.
 */
const set = <T>(handle: FilterHandle<T>, value: T | undefined) => {
  session.container.read(handle.notifier).state = value;
};
/**
 * Fills all five filters, so that a test can tell a real reset from filters that were never set.
 */
const chooseEverything = () => {
  set(selectedJailDistrictIdProvider, lookup(JailDistrict, '1', 'منطقة الرياض'));
  set(selectedMosqueCityProvider, lookup(CityLookup, '101'));
  set(selectedMosqueMainServiceProvider, lookup(MosqueLookup, '1'));
  set(mosqueDamageSizeFilterProvider, DamageSize.canHoldPrayer);
  set(mosqueOrderByFilterProvider, OrderBy.dateDesc);
};
const body = () => session.container.read(mosqueRequestBodyProvider);

describe('the mosque list against the sandbox', () => {
  it('asks for pages 1, 2 and 3 of ten, and a page of 7 ends paging', async () => {
    const list = holder();
    await list.fetchMosques();
    await list.loadMore();
    // Replaces just the next reply, so the first two pages come from the sandbox's own data and
    // the third has 7 rows.
    session.sandbox.faults.failNext({ path: listPath, status: 200, body: { items: Array(7).fill(mosqueJson) } });
    await list.loadMore();
    expect(bodiesSent().map(({ pageIndex, pageSize }) => [pageIndex, pageSize])).toEqual([
      [1, 10],
      [2, 10],
      [3, 10],
    ]);
    // 10 + 10 + 7 rows are loaded, and a page shorter than ten leaves nothing more to ask for.
    expect([shown(list.state).length, list.hasMore]).toEqual([27, false]);
    // With hasMore false this sends nothing, so the request count stays at three.
    await list.loadMore();
    expect(bodiesSent()).toHaveLength(3);
  });

  // The mosque without an image fails because imageUrl is a required text: one unreadable entry
  // costs the whole page and ends in the same state as a failed request.
  it.each<[string, { status: number; body?: unknown }, ViewState]>([
    ['an empty page', { status: 200, body: { items: [] } }, new EmptyViewState()],
    [
      'a mosque without its image',
      { status: 200, body: { items: [{ ...mosqueJson, imageUrl: null }] } },
      new ErrorViewState(),
    ],
    ['a failed request', { status: 500, body: { error: { code: 0, message: 'تعذر' } } }, new ErrorViewState()],
  ])('shows %s of the first page as $2', async (_case, reply, expected) => {
    session.sandbox.faults.failNext({ path: listPath, ...reply });
    await holder().fetchMosques();
    expect(holder().state).toEqual(expected);
  });

  it('works the body out again from each filter change, and posts it', async () => {
    chooseEverything();
    expect(body().toJson()).toEqual({
      searchTerm: null,
      regionId: 1,
      cityId: 101,
      mainServiceId: 1,
      damageSize: 1,
      orderById: 1,
    });
    // Clearing one filter rebuilds the body from all five; the others keep their values.
    set(mosqueOrderByFilterProvider, undefined);
    expect(body().orderById).toBeUndefined();
    await holder().fetchMosques();
    expect(bodiesSent()[0]).toMatchObject({ regionId: 1, cityId: 101, orderById: null });
    // Despite its name, this holds city names: each row must belong to the city chosen in the
    // filter.
    const shownIds = shown(holder().state).map((mosque) => mosque.cityName);
    expect(new Set(shownIds)).toEqual(new Set(['الرياض']));
  });

  // searchMosque clears the filters before it sets its own body. In the other order, the cleared
  // filters would rebuild the body and lose the search term.
  it('searches from no filter, for its first page only; a filter change afterwards drops the search term', async () => {
    chooseEverything();
    const list = holder();
    await list.searchMosque('جامع');
    expect(bodiesSent()).toEqual([
      {
        searchTerm: 'جامع',
        regionId: null,
        cityId: null,
        mainServiceId: null,
        damageSize: null,
        orderById: null,
        pageIndex: 1,
        pageSize: 10,
      },
    ]);
    // A full page of ten would normally allow another, so the single request after loadMore shows
    // that the search itself ended paging.
    expect(shown(list.state)).toHaveLength(10);
    expect(session.container.read(selectedJailDistrictIdProvider)).toBeUndefined();
    await list.loadMore();
    expect(bodiesSent()).toHaveLength(1);

    // Any filter change works the body out again from the filters alone, which leaves out the
    // search term.
    set(mosqueDamageSizeFilterProvider, DamageSize.canNotHoldPrayer);
    expect(body().equals(new MosqueRequestBody({ damageSize: DamageSize.canNotHoldPrayer }))).toBe(true);
  });

  it('drops a page asked for under an older body once a search has started', async () => {
    const list = holder();
    // Left unawaited on purpose: the search has to begin while this unfiltered page is still on
    // its way.
    const unfiltered = list.fetchMosques();
    const search = list.searchMosque('النور');
    await Promise.all([unfiltered, search]);
    // Only the search's two matches remain; rows of the older request would show up here as extra
    // names.
    expect(shown(list.state).map((mosque) => mosque.name)).toEqual(['جامع النور', 'جامع ذي النورين']);
  });

  it('resets the filters, the shared region and the blood banks’ city included, the body and the list', async () => {
    const list = holder();
    await list.fetchMosques();
    // Chosen after the fetch, so the reset has a loaded list, set filters and a filled body to
    // undo.
    chooseEverything();
    session.container.read(selectedBloodDistrictProvider.notifier).state = new BloodDistrict({
      selected: false,
      text: 'جدة',
      value: '2',
      isActive: true,
    });
    session.container.read(mosquesFiltersReset).resetFilters();
    for (const handle of [
      selectedJailDistrictIdProvider as AnyFilterHandle,
      selectedBloodDistrictProvider,
      selectedMosqueCityProvider,
      selectedMosqueMainServiceProvider,
      mosqueDamageSizeFilterProvider,
      mosqueOrderByFilterProvider,
    ]) {
      expect(session.container.read(handle)).toBeUndefined();
    }
    expect(body().equals(MosqueRequestBody.empty)).toBe(true);
    expect(list.state).toBeInstanceOf(InitialViewState);
    // A loaded count of 0 makes the next fetch ask for page 1, as floor(0 / 10) + 1 = 1.
    expect([list.loadedCount, list.hasMore]).toEqual([0, true]);
  });

  it.each([
    [RefreshData.allDonations, true],
    [RefreshData.mosques, true],
    [RefreshData.matjar, false],
  ])('starts over on RefreshData %i: %p', async (refreshData, isReset) => {
    // The list must have left its initial state first, or the check below could not tell a reset
    // from no reset.
    await holder().fetchMosques();
    session.container.read(eventBusProvider).fire(new RefreshDataEvent(refreshData));
    // Gives an event delivered asynchronously time to arrive; without the wait, the case that
    // expects no reset could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(holder().state instanceof InitialViewState).toBe(isReset);
  });
});
