/*
 * Tests the paged projects of one organisation and the profile kept for its header. The first
 * group runs on a fake repository that records the bodies it is asked for and can fail on demand;
 * the second runs against the sandbox, where a fault shortens the first page. In both, the
 * provider is listened to and the organisation id set before the first fetch.
 */
import { ErrorViewState, InitialViewState, LoadedViewState, type ViewStateOf } from '@/core/providers/ViewState';
import { FakeInfographRepository, sampleOrganizationChances } from '@test/FakeInfographRepository';
import { sandboxSessionPerTest } from '@test/sandboxSession';
import { testContainer } from '@test/testContainer';
import type { OrganizationChance } from '../models/OrganizationChance';
import { OrganizationProfileRequestBody } from '../models/OrganizationProfileRequestBody';
import { infographRepositoryProvider } from '../repositories/RemoteInfographRepository';
import { organizationChancesViewProvider, organizationIdProvider } from './OrganizationChancesProvider';

jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

function setUp(projects: readonly OrganizationChance[]) {
  const repository = new FakeInfographRepository({ projects });
  const container = testContainer({ overrides: [infographRepositoryProvider.overrideWithValue(repository)] });
  // The provider is disposed once nobody listens, so this empty listener keeps its notifier and
  // loaded pages alive between reads.
  container.listen(organizationChancesViewProvider, () => undefined);
  container.read(organizationIdProvider.notifier).state = 11;
  return { repository, container, holder: () => container.read(organizationChancesViewProvider.notifier) };
}

/**
 * Gives the number of projects when loaded and otherwise the state itself, so a failed comparison
 * shows which state was there.
 */
const shown = (state: ViewStateOf<readonly OrganizationChance[]>) =>
  state instanceof LoadedViewState ? state.data.length : state;

describe('OrganizationChancesProvider', () => {
  it('pages the projects by skip count, the header reading the last profile', async () => {
    const { repository, holder } = setUp(sampleOrganizationChances(23));
    await holder().fetchOrganizationProfile();
    await holder().loadMore();
    await holder().loadMore();
    // Pages of 10, 10 and 3 make 23, and the short third page ends the paging.
    expect([shown(holder().state), holder().hasMore]).toEqual([23, false]);
    expect(repository.profilesAsked.map((body) => body.toJson())).toEqual(
      [0, 10, 20].map((skipCount) => ({ organizationId: 11, maxResultCount: 10, skipCount })),
    );
    expect(holder().organizationProfile?.organizationName).toBe('جمعية 11');
  });

  it('shows an organisation without projects as a loaded empty list, and a failure as an error', async () => {
    const { repository, holder } = setUp([]);
    await holder().fetchOrganizationProfile();
    // Unlike the organisation lists, no projects is not the empty view: the profile itself arrived
    // and its header still has to be shown.
    expect(holder().state).toEqual(new LoadedViewState([]));
    repository.failNext('fetchOrganizationProfile');
    await holder().fetchOrganizationProfile();
    expect(holder().state).toBeInstanceOf(ErrorViewState);
  });

  it('keeps the header and the projects shown when a later page fails', async () => {
    const { repository, holder } = setUp(sampleOrganizationChances(15));
    await holder().fetchOrganizationProfile();
    const profile = holder().organizationProfile;
    repository.failNext('fetchOrganizationProfile');
    await holder().loadMore();
    // The failed page adds nothing to the first 10 and stops the paging, though 5 projects were
    // left; the profile is the same object as before.
    expect([shown(holder().state), holder().hasMore, holder().organizationProfile]).toEqual([10, false, profile]);
  });

  it('is made afresh, for the new organisation, when the open organisation changes', async () => {
    const { container, holder } = setUp(sampleOrganizationChances(3));
    const first = holder();
    await first.fetchOrganizationProfile();
    container.read(organizationIdProvider.notifier).state = 12;
    // The provider watches the id, so setting it to 12 replaces the notifier; nothing of
    // organisation 11 may remain in the new one.
    expect(holder()).not.toBe(first);
    expect([holder().organizationId, holder().organizationProfile]).toEqual([12, undefined]);
    expect(holder().state).toBeInstanceOf(InitialViewState);
  });
});

describe('OrganizationChancesProvider against the sandbox', () => {
  const session = sandboxSessionPerTest();
  const profilePath = '/api/app/OrganizationProfile/ProfileDetails';

  it('asks past a short first page, by the count shown, until a short later page', async () => {
    const { container, sandbox } = session;
    container.listen(organizationChancesViewProvider, () => undefined);
    container.read(organizationIdProvider.notifier).state = 13;
    const holder = () => container.read(organizationChancesViewProvider.notifier);
    // Fetches a genuine first page to build the shortened reply from, so only the number of its
    // projects differs from what the sandbox sends.
    const firstPage = await container
      .read(infographRepositoryProvider)
      .fetchOrganizationProfile(
        new OrganizationProfileRequestBody({ organizationId: 13, maxResultCount: 10, skipCount: 0 }),
      );
    const json = firstPage!.toJson();
    sandbox.faults.failNext({
      path: profilePath,
      status: 200,
      body: { ...json, partnerProjects: (json.partnerProjects as unknown[]).slice(0, 3) },
    });
    // Drops the preparatory request above from the log, so that only the requests of the notifier
    // are compared below.
    sandbox.log.clear();
    await holder().fetchOrganizationProfile();
    // Three projects are fewer than a page of ten, yet paging goes on, since a short first page
    // does not end this list.
    expect([shown(holder().state), holder().hasMore]).toEqual([3, true]);
    await holder().loadMore();
    await holder().loadMore();
    expect([shown(holder().state), holder().hasMore]).toEqual([14, false]);
    const sent = sandbox.log.entries().filter((entry) => entry.path === profilePath);
    // The next skip count is the number of projects shown, not a multiple of ten: 3 are shown,
    // then 3 + 10 = 13, then one more makes 14 and that short page ends the list. Skipping by ten
    // would have missed projects 4 to 10.
    expect(sent.map((entry) => entry.body)).toEqual(
      [0, 3, 13].map((skipCount) => ({ organizationId: 13, maxResultCount: 10, skipCount })),
    );
  });
});
