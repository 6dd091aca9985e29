/*
 * Drives the sandbox app through its HTTP interface and checks the case list, the top list, the
 * details and the visit counter. The cases built on `setUp` get a fresh app and store with a
 * registered token, so a visit or a planned fault in one does not reach the next. Expected totals
 * rest on the seed data, so a changed seed changes them too. The last two tests share one table of
 * paths, which also covers the slider and dashboard routes.
 */
import { testSandboxApp } from '../testSandboxApp';
import { visitCountsOf } from '../visitCounts';

function setUp() {
  const sandbox = testSandboxApp();
  sandbox.store.tokens.add('guest');
  const call = (path: string, method = 'GET') =>
    sandbox.app.request(path, { method, headers: { authorization: 'Bearer guest' } });
  return { ...sandbox, call };
}

type Page = { totalCount: number; items: { id: number; financialStatus: number; completionPercentage: number }[] };

const list = (query: string) => `/api/app/donationProject/withOneAttachPaginated?${query}`;

describe('the project and relief routes', () => {
  // The bare `contributionType` in the first row counts as no filter. The rows fit together: 25
  // open and 5 completed make 30 general projects.
  it.each([
    ['open general projects', 'financialStatus=2&contributionType&initiativeType=1', 25],
    ['completed general projects', 'financialStatus=3&initiativeType=1', 5],
    ['open relief appeals', 'financialStatus=2&initiativeType=4', 26],
    ['every relief appeal', 'initiativeType=4', 30],
    ['zakat-funded projects', 'financialStatus=2&contributionType=2&initiativeType=1', 0],
  ])('count %s', async (_case, query, total) => {
    // A page of 100 is larger than the biggest total here, so the item count must equal
    // `totalCount`.
    const page = (await (await setUp().call(list(`${query}&maxResultCount=100&skipCount=0`))).json()) as Page;
    expect([page.totalCount, page.items.length]).toEqual([total, total]);
  });

  it('pages by maxResultCount and skipCount', async () => {
    const { call } = setUp();
    const ids = async (skipCount: number) =>
      ((await (await call(list(`initiativeType=1&maxResultCount=4&skipCount=${skipCount}`))).json()) as Page).items.map(
        (item) => item.id,
      );
    const [first, second] = [await ids(0), await ids(4)];
    // Eight distinct ids from two pages of four show that the pages do not overlap.
    expect([first.length, second.length, new Set([...first, ...second]).size]).toEqual([4, 4, 8]);
    // With 30 general projects, skipping 30 lands just past the last one and gives an empty page,
    // not an error.
    expect(await ids(30)).toEqual([]);
  });

  // Each row breaks one rule: kind missing, kind unknown, size not a number, size zero, negative
  // skip, unknown status.
  it.each([
    'maxResultCount=10&skipCount=0',
    'initiativeType=2&maxResultCount=10',
    'initiativeType=1&maxResultCount=ten',
    'initiativeType=1&maxResultCount=0',
    'initiativeType=1&skipCount=-10',
    'initiativeType=1&financialStatus=1',
  ])('refuses the list query %s with 400', async (query) => {
    const response = await setUp().call(list(query));
    expect([response.status, await response.json()]).toEqual([400, { error_description: expect.any(String) }]);
  });

  it('gives the top open cases of a kind, the most funded first', async () => {
    const top = (await (await setUp().call('/api/app/donationProject/top/4/3')).json()) as Page['items'];
    const percentages = top.map((item) => item.completionPercentage);
    // `sort` works in place, so a copy is sorted; sorting `percentages` itself would compare the
    // array with itself and pass in any order.
    expect([
      top.length,
      [...percentages].sort((a, b) => b - a),
      top.every((item) => item.financialStatus === 2),
    ]).toEqual([3, percentages, true]);
  });

  it.each([
    '/api/app/donationProject/top/1/0',
    '/api/app/donationProject/top/1/x',
    '/api/app/donationProject/top/31/5',
  ])('refuses %s with 400', async (path) => {
    expect((await setUp().call(path)).status).toBe(400);
  });

  it('counts a visit of a known case under its own kind, and knows no other case', async () => {
    const { call, store } = setUp();
    // The count is read before the visit because the test expects a rise of one, not a fixed
    // number.
    const before = visitCountsOf(store).count(4, '3201');
    expect(await (await call('/api/app/donationProject/3201/visits', 'PUT')).json()).toEqual({ isSuccess: true });
    expect(visitCountsOf(store).count(4, '3201')).toBe(before + 1);
    for (const [path, method] of [
      ['/api/app/donationProject/777/visits', 'PUT'],
      ['/api/app/donationProject/777/withLastTransaction', 'GET'],
      ['/api/app/donationProject/%2E%2E/withLastTransaction', 'GET'],
    ] as const) {
      expect((await call(path, method)).status).toBe(404);
    }
  });

  const paths = [
    ['GET', list('initiativeType=1')],
    ['GET', '/api/app/donationProject/top/1/5'],
    ['GET', '/api/app/donationProject/1101/withLastTransaction'],
    ['PUT', '/api/app/donationProject/1101/visits'],
    ['POST', '/api/app/MainSlider/enduser'],
    ['GET', '/api/app/dashboard'],
  ] as const;

  it.each(paths)('%s %s wants a bearer token', async (method, path) => {
    const response = await testSandboxApp().app.request(path, { method });
    expect([response.status, await response.text()]).toEqual([401, '']);
  });

  it.each<readonly [string, string]>([...paths, ['GET', '/sandbox-images/project-water.svg']])(
    '%s %s can be made to fail by the fault switch',
    async (method, path) => {
      const { call, faults } = setUp();
      // The fault is registered for the path without its query. The second call must answer 200,
      // which shows that the fault is used up by one request.
      faults.failNext({ path: path.split('?')[0] ?? path, status: 503, body: 'down' });
      expect((await call(path, method)).status).toBe(503);
      expect((await call(path, method)).status).toBe(200);
    },
  );
});
