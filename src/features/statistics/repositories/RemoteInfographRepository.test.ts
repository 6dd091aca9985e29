/*
 * Exercises the repository against a sandbox session, looking at what is sent as well as what is
 * made of each reply. Ordinary cases use the sandbox's own data, while failNext replaces the next
 * reply on one path and so has to come before the operation it aims at. Since a failure comes back
 * as undefined, the mocked debugPrint is what tells a quiet refusal from a reported error.
 */
import { debugPrint } from '@/platform/log/log';
import { sandboxSessionPerTest } from '@test/sandboxSession';
import { OrganizationByRegionRequestBody } from '../models/OrganizationByRegionRequestBody';
import { OrganizationProfileRequestBody } from '../models/OrganizationProfileRequestBody';
import { infographRepositoryProvider } from './RemoteInfographRepository';

jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

const session = sandboxSessionPerTest();
/**
 * Evaluated at each call, inside a running test, and not once while the file loads.
 */
const repository = () => session.container.read(infographRepositoryProvider);
const lastRequest = () => session.sandbox.log.entries().at(-1);
/**
 * With the status left at 200 the request succeeds and the body alone is at fault, which tests the
 * reading of the reply.
 */
const failNext = (path: string, body: unknown, status = 200) =>
  session.sandbox.faults.failNext({ path: `/api/app${path}`, status, body });
/**
 * Keeps the first argument of each printed call, which is enough to find an operation's label.
 */
const printed = () => jest.mocked(debugPrint).mock.calls.map(([line]) => line);

// The mock is shared by the whole file, so lines printed in one case would otherwise count in the
// next.
beforeEach(() => jest.mocked(debugPrint).mockClear());

describe('RemoteInfographRepository', () => {
  // The second body holds page 7 and size 50, yet 3 and 10 are sent: the page index argument wins
  // over the body, and the fixed size replaces both the 50 and the 25 passed below.
  it.each<[string, OrganizationByRegionRequestBody, Record<string, unknown>]>([
    [
      'a search by name',
      new OrganizationByRegionRequestBody({ organizationName: 'جمعية' }),
      { regionId: null, organizationName: 'جمعية', pageIndex: 3, pageSize: 10 },
    ],
    [
      "a region's list, whatever page fields the body held",
      new OrganizationByRegionRequestBody({ regionId: 1, pageIndex: 7, pageSize: 50 }),
      { regionId: 1, organizationName: null, pageIndex: 3, pageSize: 10 },
    ],
  ])('posts %s with the page index given and a page size of 10', async (_case, body, sent) => {
    await repository().searchOrganizationRequest(3, 25, body);
    expect(lastRequest()).toMatchObject({ method: 'POST', path: '/api/app/statistics/organizations', status: 200 });
    // The strict comparison allows no missing or extra key, so a search field without a value has
    // to travel as null.
    expect(lastRequest()?.body).toStrictEqual(sent);
  });

  it("reads a region's pages in order, the last one short", async () => {
    const riyadh = new OrganizationByRegionRequestBody({ regionId: 1 });
    // Both pages are asked for at once. Promise.all keeps the order of the requests, so first is
    // page 1 even if page 2 answers sooner.
    const [first, second] = await Promise.all(
      [1, 2].map((page) => repository().searchOrganizationRequest(page, 10, riyadh)),
    );
    expect(first).toHaveLength(10);
    expect(second).toHaveLength(4);
    // Ten and four entries give 14 different ids, so no organisation stands on both pages.
    expect(new Set([...first!, ...second!].map((organization) => organization.id)).size).toBe(14);
  });

  // The last column says whether an error is printed. A reply without a list of items is refused
  // quietly; a list with an unreadable entry is reported.
  it.each<[string, unknown, unknown, boolean]>([
    ['nothing, silently, for an object without items', { totalCount: 3 }, undefined, false],
    ['nothing, silently, for items of null', { items: null }, undefined, false],
    ['an empty list for empty items', { items: [] }, [], false],
    ['nothing for a reply that is no object', [], undefined, false],
    ['nothing for an entry that does not read', { items: [{ id: 'x' }] }, undefined, true],
  ])('gives the organisation search %s', async (_case, reply, expected, isPrinted) => {
    failNext('/statistics/organizations', reply);
    const organizations = await repository().searchOrganizationRequest(1, 10, new OrganizationByRegionRequestBody());
    expect(organizations).toEqual(expected);
    expect(printed().includes('Error fetching organization list : ')).toBe(isPrinted);
  });

  it('reads the regions, the beneficiary fields and the governance ratio as the server lists them', async () => {
    const regions = await repository().fetchAllRegions();
    expect(regions?.map((region) => region.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13]);
    const fields = await repository().fetchBeneficiaryStatistics();
    // The repository leaves imageUrl undefined; the icons are added later, by the holder of the
    // fields.
    expect(fields?.map((field) => [field.id, field.imageUrl])).toEqual([1, 2, 3, 4, 5, 8].map((id) => [id, undefined]));
    expect(await repository().fetchGovernanceRatio()).toBe('87.5');
  });

  // A complete field, from which the cases below spoil the amount.
  const field = { name: 'التعليم', beneficiary: 5, amount: 10, percentage: 30, domainDescription: 'نص', id: 1 };

  // Each fetch is wrapped in a function so that it starts only after the reply has been queued. In
  // the case without amount the first entry is sound, yet the result is undefined and not a list
  // of one.
  it.each<[string, string, unknown, () => Promise<unknown>, unknown]>([
    ['an empty region list', '/region/list', [], () => repository().fetchAllRegions(), []],
    ['a region list that is an object', '/region/list', { items: [] }, () => repository().fetchAllRegions(), undefined],
    [
      'a field without amount',
      '/dashboard/statistics',
      [field, { ...field, amount: undefined }],
      () => repository().fetchBeneficiaryStatistics(),
      undefined,
    ],
    [
      'a field whose amount is a text',
      '/dashboard/statistics',
      [{ ...field, amount: '10' }],
      () => repository().fetchBeneficiaryStatistics(),
      undefined,
    ],
    [
      'a ratio sent as a number',
      '/customSettings/byKey/GovernanceRatio',
      87.5,
      () => repository().fetchGovernanceRatio(),
      undefined,
    ],
    ['an empty ratio', '/customSettings/byKey/GovernanceRatio', '', () => repository().fetchGovernanceRatio(), ''],
  ])('gives %s as expected', async (_case, path, reply, fetch, expected) => {
    failNext(path, reply);
    expect(await fetch()).toEqual(expected);
  });

  it('prints the failed operation before its error', async () => {
    // The first failure arises while reading a reply of status 200, the second from a status of
    // 500; both have to print their label.
    failNext('/customSettings/byKey/GovernanceRatio', 87.5);
    await repository().fetchGovernanceRatio();
    failNext('/region/list', { error: { message: 'خطأ' } }, 500);
    await repository().fetchAllRegions();
    // Other printed lines are allowed, and the order of the two labels is not checked.
    expect(printed()).toEqual(
      expect.arrayContaining(['Error fetching governance ratio: ', 'Error fetching regions list: ']),
    );
  });

  it('asks for a profile page by skip count and reads its projects', async () => {
    const profile = await repository().fetchOrganizationProfile(
      new OrganizationProfileRequestBody({ organizationId: 11, maxResultCount: 10, skipCount: 20 }),
    );
    expect(lastRequest()?.body).toStrictEqual({ organizationId: 11, maxResultCount: 10, skipCount: 20 });
    expect(profile).toMatchObject({ organizationId: 11, totalDonationCases: 25, partnerProjectsTotalCount: 25 });
    // Skipping 20 of 25 projects leaves 5, fewer than the 10 asked for.
    expect(profile?.partnerProjects).toHaveLength(5);
  });

  it('gives nothing for the profile of an organisation the server does not know', async () => {
    const body = new OrganizationProfileRequestBody({ organizationId: 9999, maxResultCount: 10, skipCount: 0 });
    expect(await repository().fetchOrganizationProfile(body)).toBeUndefined();
    expect(printed()).toContain('Error fetching organization profile: ');
  });
});
