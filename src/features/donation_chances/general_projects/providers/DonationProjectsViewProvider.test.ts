/*
 * Runs the general and relief list holders through paging, failed replies, refresh events and a
 * token change, reading both the state shown and the requests the sandbox logged. The last block
 * swaps the sandbox for a repository whose replies are resolved by hand, because it needs to
 * choose the order in which they land.
 */
import { eventBusProvider } from '@/platform/events/eventBusProvider';
import { debugPrint } from '@/platform/log/log';
import { InitiativeType } from '@/core/enums/InitiativeType';
import { RefreshData } from '@/core/enums/RefreshData';
import { RefreshDataEvent } from '@/core/events/RefreshDataEvent';
import {
  EmptyViewState,
  ErrorViewState,
  InitialViewState,
  type LoadedViewState,
  type ViewState,
} from '@/core/providers/ViewState';
import { donationRescuesViewProvider } from '@/features/donation_chances/rescue';
import { testContainer } from '@test/testContainer';
import { sandboxSessionPerTest } from '@test/sandboxSession';
import { sentTo } from '@test/sentTo';
import { donationProjectJson } from '@test/fixtures/donationProject';
import { eventsDelivered } from '@test/eventsDelivered';
import { DonationProject } from '../models/DonationProject';
import type { DonationProjectsRepository } from '../repositories/DonationProjectsRepository';
import { donationProjectsRepositoryProvider } from '../repositories/RemoteDonationProjectsRepository';
import { donationProjectsViewProvider } from './DonationProjectsViewProvider';

// `debugPrint` is a mock so that the failure cases can look up which lines were printed.
jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

const listPath = '/api/app/donationProject/withOneAttachPaginated';
/**
 * The last column is how many projects the sandbox lists for that kind, so the third page holds 5
 * general projects or 6 relief appeals.
 */
const lists = [
  ['general projects', donationProjectsViewProvider, InitiativeType.project, 25],
  ['relief appeals', donationRescuesViewProvider, InitiativeType.rescue, 26],
] as const;

const session = sandboxSessionPerTest();

/**
 * Reads the container at each call, so after a token change it returns the new holder; a test that
 * must follow one instance keeps it in a constant.
 */
const holder = (handle = donationProjectsViewProvider) => session.container.read(handle.notifier);
/**
 * The cast checks nothing: in any state but the loaded one, `data` is undefined and the assertion
 * fails on that.
 */
const shown = (state: ViewState): readonly DonationProject[] => (state as LoadedViewState<DonationProject[]>).data;
/**
 * Query values come back as text, which is why the expected page sizes and skip counts are
 * strings.
 */
const pagesAsked = () => sentTo(session, listPath).map((entry) => Object.fromEntries(new URLSearchParams(entry.query)));

describe('the paged project lists against the sandbox', () => {
  it.each(lists)(
    'page the %s 10 + 10 + the rest, asking skipCount 0, 10 and 20',
    async (_name, handle, kind, total) => {
      const list = holder(handle);
      await list.fetchDonationProjects();
      expect([shown(list.state).length, list.hasMore]).toEqual([10, true]);
      await list.loadMore();
      expect([shown(list.state).length, list.hasMore]).toEqual([20, true]);
      await list.loadMore();
      expect([shown(list.state).length, list.hasMore]).toEqual([total, false]);
      // With `hasMore` false this call must send nothing; a fourth request would break the exact
      // three-entry match below.
      await list.loadMore();

      expect(pagesAsked()).toEqual(
        [0, 10, 20].map((skipCount) =>
          expect.objectContaining({
            financialStatus: '2',
            initiativeType: String(kind),
            maxResultCount: '10',
            skipCount: String(skipCount),
          }),
        ),
      );
      const projects = shown(list.state);
      // Pages that overlap, as a wrong `skipCount` would cause, show up here as repeated ids even
      // when the total length is right.
      expect(new Set(projects.map((project) => project.id)).size).toBe(total);
      expect(projects.every((project) => project.initiativeType === kind && project.donationRemaining > 0)).toBe(true);
    },
  );

  // A reply without a readable "items" field gives no page, which is an error state with nothing
  // printed. A failed request or a project that cannot be parsed throws, so the same state comes
  // with a printed line; the one good project beside the bad one is not shown.
  it.each<[string, { status: number; body?: unknown }, ViewState, boolean]>([
    ['a failed request', { status: 500, body: { error: { code: 0, message: 'تعذر' } } }, new ErrorViewState(), true],
    ['an empty page', { status: 200, body: { totalCount: 0, items: [] } }, new EmptyViewState(), false],
    ['an object without items', { status: 200, body: { totalCount: 0 } }, new ErrorViewState(), false],
    ['a bare list', { status: 200, body: [donationProjectJson] }, new ErrorViewState(), false],
    [
      'a project without a title',
      { status: 200, body: { items: [donationProjectJson, { ...donationProjectJson, title: undefined }] } },
      new ErrorViewState(),
      true,
    ],
  ])('show %s of the first page as %p', async (_case, reply, expected, isPrinted) => {
    // The fault must be set before the fetch, since it applies to the next request on this path.
    session.sandbox.faults.failNext({ path: listPath, ...reply });
    await holder().fetchDonationProjects();
    expect(holder().state).toEqual(expected);
    // Searches all recorded calls, so the rows that expect no line depend on calls from earlier
    // rows having been cleared.
    const printed = jest.mocked(debugPrint).mock.calls.some(([line]) => line === 'Error fetching donation projects: ');
    expect(printed).toBe(isPrinted);
  });

  it('keeps the list shown and ends paging when a later page fails', async () => {
    const list = holder();
    await list.fetchDonationProjects();
    // The item lacks required fields, so the second page fails in parsing although its status is
    // 200.
    session.sandbox.faults.failNext({ path: listPath, status: 200, body: { items: [{ id: 'x' }] } });
    await list.loadMore();
    expect([shown(list.state).length, list.hasMore]).toEqual([10, false]);
  });

  it.each([
    [RefreshData.allDonations, true],
    [RefreshData.projects, true],
    [RefreshData.eghatha, true],
    [RefreshData.topDonations, false],
    [RefreshData.chanceDetails, false],
  ])('start both lists over on RefreshData %i: %p', async (refreshData, isReset) => {
    const [general, relief] = [holder(), holder(donationRescuesViewProvider)];
    await general.fetchDonationProjects();
    await general.loadMore();
    await relief.fetchDonationProjects();
    // One event has to reach both holders, since each listens on the same bus.
    session.container.read(eventBusProvider).fire(new RefreshDataEvent(refreshData));
    await eventsDelivered();
    expect([general.state, relief.state].map((state) => state instanceof InitialViewState)).toEqual([isReset, isReset]);
    // After two pages 20 projects are shown, yet `loadedCount` is 10: it is the offset of the last
    // page asked for, and the next `loadMore` moves it to 20 before fetching.
    expect(general.loadedCount).toBe(isReset ? 0 : 10);
  });

  // The reset comes while the request is still open, so its reply must not fill the list. The
  // single logged request shows that a reset does not fetch again by itself.
  it('drops a first page that arrives after the list was reset', async () => {
    const fetching = holder().fetchDonationProjects();
    session.container.read(eventBusProvider).fire(new RefreshDataEvent(RefreshData.allDonations));
    await fetching;
    expect(holder().state).toBeInstanceOf(InitialViewState);
    expect(pagesAsked()).toHaveLength(1);
  });

  // The new token rebuilds the repository the holder watches, so the container makes another
  // holder and disposes the one it replaces.
  it('starts a new holder in its initial state when a new token is stored, ending the old one', async () => {
    const old = holder();
    await old.fetchDonationProjects();
    await session.holdToken();
    expect(holder()).not.toBe(old);
    expect([holder().state instanceof InitialViewState, old.isDisposed]).toEqual([true, true]);
  });
});

describe('overtaken first pages', () => {
  it('show the newer request, whichever reply lands last', async () => {
    // Holds the resolver of each request in the order asked: index 0 is the older one, index 1 the
    // newer.
    const replies: ((page: readonly DonationProject[]) => void)[] = [];
    const repository: Pick<DonationProjectsRepository, 'fetchDonationProjects'> = {
      fetchDonationProjects: () => new Promise((resolve) => replies.push(resolve)),
    };
    // This container is outside the session, so the test disposes it itself.
    const container = testContainer({
      overrides: [donationProjectsRepositoryProvider.overrideWithValue(repository as DonationProjectsRepository)],
    });
    const list = container.read(donationProjectsViewProvider.notifier);
    const older = list.fetchDonationProjects();
    const newer = list.fetchDonationProjects();
    const project = (title: string) => DonationProject.fromJson({ ...donationProjectJson, title });
    // Both requests must already have reached the repository here. Otherwise the optional call
    // would do nothing and the await below would never end.
    replies[1]?.([project('الأحدث')]);
    await newer;
    // The older reply lands on a list that is already loaded, and it must leave that list as it
    // is.
    replies[0]?.([project('الأقدم')]);
    await older;
    expect(shown(list.state).map((entry) => entry.title)).toEqual(['الأحدث']);
    container.dispose();
  });
});
