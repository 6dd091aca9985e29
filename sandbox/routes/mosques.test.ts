/*
 * Exercises the mosque routes through the sandbox app: paging, filters, ordering, refused bodies,
 * details and lookups. Most tests start from a complete body of null filters, override a few keys
 * and look at the items that come back. The expected counts and names depend on the seed data, so
 * changing the seeds means changing them here.
 */
import { testSandboxApp } from '../testSandboxApp';

/**
 * Builds a new app with one accepted token. The returned function sends a GET without a body and a
 * POST with one.
 */
function setUp() {
  const sandbox = testSandboxApp();
  sandbox.store.tokens.add('guest');
  return (path: string, body?: unknown) =>
    sandbox.app.request(`/api/app${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { authorization: 'Bearer guest', 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
}

type Mosque = { id: number; name: string; code: string; remainingAmount: number; cityName: string };

/**
 * The route refuses a body that lacks any of these keys, so tests spread this first and then set
 * what they need.
 */
const noFilter = {
  searchTerm: null,
  regionId: null,
  cityId: null,
  mainServiceId: null,
  damageSize: null,
  orderById: null,
};
/**
 * Reads a single page of 10, so a test that counts results this way can expect at most 10.
 */
const pageOf = async (call: ReturnType<typeof setUp>, filter: object, pageIndex = 1) => {
  const response = await call('/mosque/filtered', { ...noFilter, ...filter, pageIndex, pageSize: 10 });
  return ((await response.json()) as { items: Mosque[] }).items;
};

describe('the mosque routes', () => {
  it('page 30 mosques by page number, some completed, one past its target', async () => {
    const call = setUp();
    const all = [...(await pageOf(call, {}, 1)), ...(await pageOf(call, {}, 2)), ...(await pageOf(call, {}, 3))];
    // 30 rows with 30 distinct ids show that the pages neither overlap nor repeat, and the empty
    // fourth page shows that the list ends there.
    expect([all.length, new Set(all.map(({ id }) => id)).size, (await pageOf(call, {}, 4)).length]).toEqual([
      30, 30, 0,
    ]);
    expect(all.filter((mosque) => mosque.remainingAmount <= 0).length).toBeGreaterThan(3);
    // Guards the negative remainder: clamping it to 0 in the reply would fail here.
    expect(all.some((mosque) => mosque.remainingAmount < 0)).toBe(true);
  });

  it.each<[string, object, number]>([
    ['a name', { searchTerm: 'الفرقان' }, 1],
    ['a code', { searchTerm: 'MSQ-810' }, 1],
    ['a region and its city', { regionId: 1, cityId: 101 }, 1],
    ['a region', { regionId: 1 }, 6],
    ['nothing that matches', { searchTerm: 'لا يوجد' }, 0],
  ])('find mosques by %s', async (_case, filter, count) => {
    expect(await pageOf(setUp(), filter)).toHaveLength(count);
  });

  it('order by remaining amount', async () => {
    const remaining = (await pageOf(setUp(), { orderById: 4 })).map((mosque) => mosque.remainingAmount);
    // The copy matters because sort works in place; sorting the list itself would compare it with
    // itself and always pass.
    expect(remaining).toEqual([...remaining].sort((a, b) => a - b));
  });

  // Each row breaks one rule: all filter keys present, ids as numbers, pages from 1, and exactly
  // 10 rows a page.
  it.each<[string, unknown]>([
    ['a body without one of its keys', { regionId: null, pageIndex: 1, pageSize: 10 }],
    ['an id as text', { ...noFilter, regionId: '1', pageIndex: 1, pageSize: 10 }],
    ['page 0', { ...noFilter, pageIndex: 0, pageSize: 10 }],
    ['another page size', { ...noFilter, pageIndex: 1, pageSize: 20 }],
  ])('refuse %s', async (_case, body) => {
    expect((await setUp()('/mosque/filtered', body)).status).toBe(400);
  });

  it('give one mosque with its place and needs, 404 for an unknown one, and the needed-care lookups', async () => {
    const call = setUp();
    const details = (await (await call('/mosque/details/801')).json()) as Record<string, unknown>;
    expect(details).toMatchObject({ id: 801, regionName: 'منطقة الرياض', cityName: 'الرياض' });
    // The list reply carries this field but the details reply must leave it out.
    expect(details).not.toHaveProperty('publishDate');
    expect((await call('/mosque/details/9999')).status).toBe(404);
    const lookups = (await (await call('/mosqueLookups/MainRequestService')).json()) as { object: unknown[] };
    expect(lookups.object).toContainEqual({ selected: false, text: 'النظافة', value: '1' });
  });
});
