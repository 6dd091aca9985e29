import { ErrorViewState, InitialViewState, LoadedViewState, type ViewState } from '@/core/providers/ViewState';
import { FakeInfographRepository, sampleOrganizationChances } from '@test/FakeInfographRepository';
import { testContainer } from '@test/testContainer';
import type { OrganizationChance } from '../models/OrganizationChance';
import { infographRepositoryProvider } from '../repositories/RemoteInfographRepository';
import { organizationChancesViewProvider, organizationIdProvider } from './OrganizationChancesProvider';

function setUp(projects: readonly OrganizationChance[]) {
  const repository = new FakeInfographRepository({ projects });
  const container = testContainer({ overrides: [infographRepositoryProvider.overrideWithValue(repository)] });
  container.listen(organizationChancesViewProvider, () => undefined);
  container.read(organizationIdProvider.notifier).state = 11;
  return { repository, container, holder: () => container.read(organizationChancesViewProvider.notifier) };
}

const shown = (state: ViewState) =>
  state instanceof LoadedViewState ? (state.data as OrganizationChance[]).length : state;

describe('OrganizationChancesProvider', () => {
  it('pages the projects by skip count, the header reading the last profile', async () => {
    const { repository, holder } = setUp(sampleOrganizationChances(23));
    await holder().fetchOrganizationProfile();
    await holder().loadMore();
    await holder().loadMore();
    expect([shown(holder().state), holder().hasMore]).toEqual([23, false]);
    expect(repository.profilesAsked.map((body) => body.toJson())).toEqual(
      [0, 10, 20].map((skipCount) => ({ organizationId: 11, maxResultCount: 10, skipCount })),
    );
    expect(holder().organizationProfile?.organizationName).toBe('جمعية 11');
  });

  it('shows an organisation without projects as a loaded empty list, and a failure as an error', async () => {
    const { repository, holder } = setUp([]);
    await holder().fetchOrganizationProfile();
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
    expect([shown(holder().state), holder().hasMore, holder().organizationProfile]).toEqual([10, false, profile]);
  });

  it('is made afresh, for the new organisation, when the open organisation changes', async () => {
    const { container, holder } = setUp(sampleOrganizationChances(3));
    const first = holder();
    await first.fetchOrganizationProfile();
    container.read(organizationIdProvider.notifier).state = 12;
    expect(holder()).not.toBe(first);
    expect([holder().organizationId, holder().organizationProfile]).toEqual([12, undefined]);
    expect(holder().state).toBeInstanceOf(InitialViewState);
  });
});
