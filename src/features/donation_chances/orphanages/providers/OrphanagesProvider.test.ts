/*
 * Runs the orphans list with its filters, repository and event bus against a sandbox server and
 * checks both the shown state and the request bodies sent. The filters and the shared region feed
 * the request body provider, which the list reads on a fetch. A search replaces that body with one
 * holding the code alone, until a filter changes. State is read from the session's container, so
 * the steps within a test build on each other.
 */
import { eventBusProvider } from '@/platform/events/eventBusProvider';
import { Gender } from '@/core/enums/Gender';
import { OrphanagesStudyStage } from '@/core/enums/OrphanagesStudyStage';
import { RefreshData } from '@/core/enums/RefreshData';
import { RefreshDataEvent } from '@/core/events/RefreshDataEvent';
import { JailDistrict } from '@/core/features/lookups/models/JailDistrict';
import { selectedJailDistrictIdProvider } from '@/core/features/lookups/providers/selectedJailDistrictIdProvider';
import { ErrorViewState, InitialViewState, LoadedViewState, type ViewState } from '@/core/providers/ViewState';
import { iskanRequestBodyProvider } from '@/features/donation_chances/iskan';
import { sandboxSessionPerTest } from '@test/sandboxSession';
import { sentTo } from '@test/sentTo';
import type { OrphanagesDonation } from '../models/OrphanagesDonation';
import { OrphanagesRequestBody } from '../models/OrphanagesRequestBody';
import { orphanagesFiltersReset } from './OrphanagesFiltersReset';
import { orphanagesGenderFilterProvider, orphanagesStudyStageFilterProvider } from './orphanagesFilterProviders';
import { orphanagesProvider } from './OrphanagesProvider';
import { orphanagesRequestBodyProvider } from './orphanagesRequestBodyProvider';

jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

const listPath = '/api/app/orphanages/GetAllOrphans';
const session = sandboxSessionPerTest();
/**
 * Looks the container up at the time of the call, so the helpers below follow the session of the
 * running test.
 */
const read = <T>(target: Parameters<typeof session.container.read<T>>[0]) => session.container.read(target);
const list = () => read(orphanagesProvider.notifier);
const region = (value: string) => JailDistrict.fromJson({ selected: false, text: 'منطقة', value });
/**
 * For a loaded list only; the cast is not checked at run time.
 */
const shown = (state: ViewState): readonly OrphanagesDonation[] =>
  (state as LoadedViewState<OrphanagesDonation[]>).data;
const bodiesSent = () => sentTo(session, listPath).map((entry) => entry.body);
/**
 * The filter's eight keys plus the two for paging. The page size is written out as 10, so a change
 * to the shared constant shows up here.
 */
const body = (fields: ConstructorParameters<typeof OrphanagesRequestBody>[0], pageIndex = 1) => ({
  ...new OrphanagesRequestBody(fields).toJson(),
  pageIndex,
  pageSize: 10,
});

describe('the orphans list against the sandbox', () => {
  it('pages from 1 with the filters and the shared region, 30 orphans in three pages', async () => {
    // Region 0 stands for no region: the bodies below carry null for it.
    read(selectedJailDistrictIdProvider.notifier).state = region('0');
    await list().fetchOrphanagesList();
    await list().loadMore();
    await list().loadMore();
    // After three full pages the list cannot know that it has ended. 30 loaded orphans give page
    // 30 / 10 + 1 = 4, which brings nothing new and sets `hasMore` to false.
    await list().loadMore();
    read(selectedJailDistrictIdProvider.notifier).state = region('5');
    read(orphanagesStudyStageFilterProvider.notifier).state = OrphanagesStudyStage.illiterate;
    // Read from the provider without a fetch. The region's text value '5' has become the number 5.
    const filtered = read(orphanagesRequestBodyProvider).toJson();
    expect([shown(list().state).length, list().hasMore]).toEqual([30, false]);
    expect(bodiesSent()).toEqual([1, 2, 3, 4].map((pageIndex) => body({}, pageIndex)));
    expect(filtered).toMatchObject({ regionId: 5, orphanagesStudyStage: 1 });
  });

  // The search clears the filters first and sets the code last, since a filter change rebuilds the
  // body and drops the code, as the gender does further down.
  it('searches a code alone on one page, clears the shared region, and a later gender drops the code', async () => {
    read(selectedJailDistrictIdProvider.notifier).state = region('3');
    list().searchById('ORP-3004');
    // The search itself sends nothing; the list waits in its initial state for the fetch.
    expect([list().state, read(selectedJailDistrictIdProvider)]).toEqual([new InitialViewState(), undefined]);
    await list().fetchOrphanagesList();
    // Does nothing while a code is set, so a single body is found at the end.
    await list().loadMore();
    expect(shown(list().state).map((orphan) => orphan.code)).toEqual(['ORP-3004']);
    read(orphanagesGenderFilterProvider.notifier).state = Gender.male;
    expect(read(orphanagesRequestBodyProvider).toJson()).toEqual(
      new OrphanagesRequestBody({ gender: Gender.male }).toJson(),
    );
    expect(bodiesSent()).toEqual([body({ code: 'ORP-3004' })]);
  });

  it('ends in its error view when the monthly amount fails, and the retry shows the priced list', async () => {
    // Fails one request only, so the second fetch gets through. The list is not shown without its
    // monthly amount, even if the orphans themselves arrived.
    session.sandbox.faults.failNext({ path: '/api/app/customSettings/byKey/OrphanMonthDonationAmout', status: 500 });
    await list().fetchOrphanagesList();
    expect(list().state).toEqual(new ErrorViewState());
    await list().fetchOrphanagesList();
    expect(shown(list().state)[0]?.amountByMonth).toBe(350);
  });

  it('resets the filters and the shared region, and sends the list back to its start', async () => {
    // Loads first, so that the initial state afterwards is the work of the reset.
    await list().fetchOrphanagesList();
    read(orphanagesGenderFilterProvider.notifier).state = Gender.female;
    read(selectedJailDistrictIdProvider.notifier).state = region('4');
    read(orphanagesFiltersReset).resetFilters();
    expect([list().state, read(orphanagesGenderFilterProvider), read(selectedJailDistrictIdProvider)]).toEqual([
      new InitialViewState(),
      undefined,
      undefined,
    ]);
    expect(read(orphanagesRequestBodyProvider).toJson()).toEqual(new OrphanagesRequestBody().toJson());
  });

  // Housing and orphans take their region from one shared provider. A choice made for one filters
  // the other, and clearing it here clears it there.
  it('takes the region chosen in the housing sheet, and its reset clears that region for housing too', () => {
    read(selectedJailDistrictIdProvider.notifier).state = region('6');
    expect([read(orphanagesRequestBodyProvider).regionId, read(iskanRequestBodyProvider).regionId]).toEqual([6, 6]);
    read(orphanagesFiltersReset).resetFilters();
    expect([read(orphanagesRequestBodyProvider).regionId, read(iskanRequestBodyProvider).regionId]).toEqual([
      undefined,
      undefined,
    ]);
  });

  // The list goes back to its start for its own refresh and the one for all donations; a housing
  // refresh leaves it loaded.
  it.each([
    [RefreshData.allDonations, InitialViewState],
    [RefreshData.orphanages, InitialViewState],
    [RefreshData.iskan, LoadedViewState],
  ])('on a refresh of %p is %p', async (refreshData, expected) => {
    await list().fetchOrphanagesList();
    read(eventBusProvider).fire(new RefreshDataEvent(refreshData));
    // Gives a listener that is called in a microtask its turn before the state is checked.
    await Promise.resolve();
    expect(list().state).toBeInstanceOf(expected);
  });
});
