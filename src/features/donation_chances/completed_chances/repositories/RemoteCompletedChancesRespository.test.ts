/*
 * Runs the repository against the sandbox server and checks both directions of a call: the request
 * as the sandbox logged it, and the records, or nothing, that come back. The repository is read
 * from the session's container, so requests pass through the same provider wiring the app uses.
 * Assertions on a request look at the newest log entry, so the fetch has to be awaited first. A
 * forced reply is set for a path before the fetch that is meant to receive it.
 */
import { InitiativeType } from '@/core/enums/InitiativeType';
import { sandboxSessionPerTest } from '@test/sandboxSession';
import { completedChancesRespositoryProvider } from './RemoteCompletedChancesRespository';

jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

const session = sandboxSessionPerTest();
const repository = () => session.container.read(completedChancesRespositoryProvider);
/**
 * `undefined` as long as nothing has been sent.
 */
const lastRequest = () => session.sandbox.log.entries().at(-1);

type Call = readonly [name: string, path: string, fetch: () => Promise<readonly unknown[] | undefined>];

/**
 * Each fetch is wrapped in a function, so the container is read when a test runs and not while
 * this table is being built.
 */
const calls: readonly Call[] = [
  [
    'projects',
    '/api/app/donationProject/completedInitiatives',
    () => repository().fetchCompletedProjects(InitiativeType.project, 10, 0),
  ],
  ['housing', '/api/app/housing/completedbills', () => repository().fetchCompletedHousing(1, 10)],
  ['mosques', '/api/app/mosque/completed', () => repository().fetchCompletedMosques(1, 10)],
  [
    'debt relief',
    '/api/app/tanfeethBillRequest/completedInitiatives',
    () => repository().fetchCompletedQuorel(undefined, 10, 0),
  ],
];

describe('RemoteCompletedChancesRespository', () => {
  // Queries are compared as whole strings, so the order of the keys counts too. The relief row
  // passes a page size of 25 and still expects `maxResultCount=10`.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'relief appeals after 20',
      () => repository().fetchCompletedProjects(InitiativeType.rescue, 25, 20),
      'initiativeType=4&skipCount=20&maxResultCount=10',
    ],
    [
      'general projects',
      () => repository().fetchCompletedProjects(InitiativeType.project, 10, 0),
      'initiativeType=1&skipCount=0&maxResultCount=10',
    ],
    [
      'debt relief with nothing searched (the bare key)',
      () => repository().fetchCompletedQuorel(undefined, 10, 10),
      'skipCount=10&maxResultCount=10&billNumber',
    ],
    [
      'debt relief of one bill',
      () => repository().fetchCompletedQuorel('5510001', 10, 0),
      'skipCount=0&maxResultCount=10&billNumber=5510001',
    ],
  ])('asks for %s with the query keys in order', async (_case, fetch, query) => {
    await fetch();
    expect(lastRequest()).toMatchObject({ method: 'GET', query, status: 200 });
  });

  // Page 3 with 6 records is the rest after two pages of 10. Had the 25 been sent, both the body
  // and the page would differ.
  it.each<[string, () => Promise<unknown>]>([
    ['housing', () => repository().fetchCompletedHousing(3, 25)],
    ['mosques', () => repository().fetchCompletedMosques(3, 25)],
  ])('posts the page of %s as pageIndex and a page size of 10', async (_case, fetch) => {
    const page = await fetch();
    expect(lastRequest()).toMatchObject({ method: 'POST', body: { pageIndex: 3, pageSize: 10 }, status: 200 });
    expect(page).toHaveLength(6);
  });

  // The type of a record is checked as well as its id, because the cards and the details depend on
  // the kind each record carries.
  it('reads every page of each list into its records, in the server order', async () => {
    const projects = await repository().fetchCompletedProjects(InitiativeType.rescue, 10, 0);
    expect(projects?.map((project) => project.initiativeType)).toEqual(Array(10).fill(InitiativeType.rescue));
    const bills = await repository().fetchCompletedQuorel('5510000', 10, 0);
    expect(bills?.map((bill) => [bill.id, bill.billNumber, bill.initiativeType])).toEqual([
      [7001, '5510000', InitiativeType.tanfeeth],
      [7002, '5510000', InitiativeType.tanfeeth],
    ]);
    const housing = await repository().fetchCompletedHousing(1, 10);
    expect(housing?.[0]?.initiativeType).toBe(InitiativeType.housing);
    const mosques = await repository().fetchCompletedMosques(1, 10);
    expect(mosques?.[0]?.initiativeType).toBe(InitiativeType.mosques);
  });

  describe.each(calls)('of %s', (_name, path, fetch) => {
    // An empty page and a failed read must stay distinguishable: `[]` for the first, `undefined`
    // for the second. One malformed entry gives up the whole page instead of being left out.
    it.each<[string, number, unknown, unknown]>([
      ['an empty list for an empty page', 200, { items: [] }, []],
      ['nothing for a reply without items', 200, { totalCount: 3 }, undefined],
      ['nothing for items of null', 200, { items: null }, undefined],
      ['nothing for a bare list', 200, [], undefined],
      ['nothing for a text', 200, 'items', undefined],
      ['nothing for an entry of the wrong shape', 200, { items: [{ id: 'seven' }] }, undefined],
      ['nothing for a server error', 500, { error: { message: 'خطأ' } }, undefined],
    ])('gives %s', async (_case, status, body, expected) => {
      // This also replaces replies with status 200, which is how the malformed bodies get in.
      session.sandbox.faults.failNext({ path, status, body });
      expect(await fetch()).toEqual(expected);
    });
  });
});
