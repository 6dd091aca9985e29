/*
 * Tests the two lists of partner organisations, one searched by name and one opened by region, on
 * a fake repository that records every search. Both page by page index and keep their request body
 * in a handle of their own, so the tests compare the recorded index and body with what the list
 * shows. They also cover a failed first or later page and a reset during a fetch.
 */
import { EmptyViewState, InitialViewState, LoadedViewState, type ViewStateOf } from '@/core/providers/ViewState';
import { FakeInfographRepository, sampleOrganizations } from '@test/FakeInfographRepository';
import { testContainer } from '@test/testContainer';
import type { Organization } from '../models/Organization';
import { infographRepositoryProvider } from '../repositories/RemoteInfographRepository';
import { organizationByRegionBodyProvider } from './OrganizationByRegionProvider';
import * as regionBody from './OrganizationByRegionProvider';
import { organizationBodyProvider } from './OrganizationProvider';
import * as searchBody from './OrganizationProvider';

function setUp(organizations: readonly Organization[]) {
  const repository = new FakeInfographRepository({ organizations });
  const container = testContainer({ overrides: [infographRepositoryProvider.overrideWithValue(repository)] });
  container.listen(organizationBodyProvider, () => undefined);
  // The region list is disposed when nobody listens; without this listener the notifier returned
  // below could be dropped in the middle of a test.
  container.listen(organizationByRegionBodyProvider, () => undefined);
  return {
    repository,
    container,
    search: container.read(organizationBodyProvider.notifier),
    region: container.read(organizationByRegionBodyProvider.notifier),
  };
}

const shown = (state: ViewStateOf<readonly Organization[]>) =>
  state instanceof LoadedViewState ? state.data.length : state;
const sent = (repository: FakeInfographRepository) =>
  repository.searches.map(({ pageIndex, body }) => [pageIndex, body.toJson()]);

describe('the organisation lists', () => {
  it('page a search by page index until a short page ends it', async () => {
    const { repository, search } = setUp(sampleOrganizations(17));
    await search.searchByOrganizationName('جمعية');
    expect([shown(search.state), search.hasMore]).toEqual([10, true]);
    await search.loadMore();
    await search.loadMore();
    // The first page brings 10 and the second 7, which is short and ends the paging, so the second
    // loadMore sends nothing and only two searches are recorded.
    expect([shown(search.state), search.hasMore]).toEqual([17, false]);
    // The index travels beside the body, whose own pageIndex and pageSize stay null. It follows
    // from the loaded count: 0 gives page 1 and 10 gives page 2.
    expect(sent(repository)).toEqual([
      [1, { regionId: null, organizationName: 'جمعية', pageIndex: null, pageSize: null }],
      [2, { regionId: null, organizationName: 'جمعية', pageIndex: null, pageSize: null }],
    ]);
  });

  it('start a second search from its first page and show only its results', async () => {
    const { repository, search } = setUp(sampleOrganizations(25));
    await search.searchByOrganizationName('أ');
    await search.loadMore();
    await search.searchByOrganizationName('');
    // The new search replaces the 20 organisations loaded before it instead of adding to them, and
    // its index starts again at 1.
    expect(shown(search.state)).toBe(10);
    expect(repository.searches.map(({ pageIndex, body }) => [pageIndex, body.organizationName])).toEqual([
      [1, 'أ'],
      [2, 'أ'],
      [1, ''],
    ]);
  });

  // The repository holds no organisations in either row; only the second also makes the request
  // fail, and both must look the same to the user.
  it.each<[string, (repository: FakeInfographRepository) => void]>([
    ['finds nothing', () => undefined],
    ['fails', (repository) => repository.failNext('searchOrganizationRequest')],
  ])('show the empty view when a search %s', async (_case, arrange) => {
    const { repository, search } = setUp([]);
    arrange(repository);
    await search.searchByOrganizationName('لا شيء');
    expect(search.state).toBeInstanceOf(EmptyViewState);
  });

  it('keep the list and stop paging when a later page fails', async () => {
    const { repository, region } = setUp(sampleOrganizations(30));
    await region.fetchOrganizationsByRegionId(4);
    repository.failNext('searchOrganizationRequest');
    await region.loadMore();
    // A failure shows the empty view only on the first page; later the 10 organisations stay and
    // hasMore turns false, although 20 were left.
    expect([shown(region.state), region.hasMore]).toEqual([10, false]);
  });

  it("keep each list's body in its own handle and page a region by its id", async () => {
    const { repository, container, search, region } = setUp(sampleOrganizations(12));
    await search.searchByOrganizationName('نماء');
    await region.fetchOrganizationsByRegionId(4);
    await region.loadMore();
    // Leaves out the search by name that ran first; the two region requests carry the id and no
    // name.
    expect(sent(repository).slice(1)).toEqual([
      [1, { regionId: 4, organizationName: null, pageIndex: null, pageSize: null }],
      [2, { regionId: 4, organizationName: null, pageIndex: null, pageSize: null }],
    ]);
    // Both modules export a handle of this same name, hence the two namespace imports. Were the
    // handles shared, the region fetch would have overwritten the searched name.
    expect(container.read(searchBody.organizationByRegionRequestBody).organizationName).toBe('نماء');
    expect(container.read(regionBody.organizationByRegionRequestBody).regionId).toBe(4);
  });

  it('go back to the initial state on a reset and drop a page that was under way', async () => {
    const { search } = setUp(sampleOrganizations(20));
    await search.searchByOrganizationName('جمعية');
    // Not awaited, so that the reset happens while this page is still under way.
    const later = search.loadMore();
    search.resetState();
    // Waits until the late page has come in; checking the state earlier would not show that its
    // result is dropped.
    await later;
    expect(search.state).toBeInstanceOf(InitialViewState);
  });
});
