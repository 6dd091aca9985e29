/*
 * Drives the charity-store routes through the whole sandbox app, with a new sandbox for each setUp
 * call so that no visits or items carry over. The tests walk the item list by offset, then try bad
 * page parameters and unknown item ids.
 */
import { testSandboxApp } from '../testSandboxApp';

/**
 * The guest token goes straight into the store, so these tests need no token request first.
 */
function setUp() {
  const sandbox = testSandboxApp();
  sandbox.store.tokens.add('guest');
  return (path: string, method = 'GET') =>
    sandbox.app.request(`/api/app${path}`, { method, headers: { authorization: 'Bearer guest' } });
}

type Item = { id: number; orderRemainingQuantity: number; price: number; organization: { logo: string | null } | null };

describe('the store routes', () => {
  it('page 30 items by offset, from 0 to 40 units left at 25 to 500 riyals, some completed, some logos inline', async () => {
    const call = setUp();
    const page = async (offset: number) =>
      ((await (await call(`/product/paginated?Sorting=&pageSize=10&pageIndex=${offset}`)).json()) as { items: Item[] })
        .items;
    const items = [...(await page(0)), ...(await page(10)), ...(await page(20))];
    // Offset 30 is past the last item and must give an empty list, not an error.
    expect([items.length, new Set(items.map(({ id }) => id)).size, (await page(30)).length]).toEqual([30, 30, 0]);
    // Offset 5 has to start at the sixth item. Were pageIndex read as a page number, it would skip
    // 50 items and find nothing.
    expect((await page(5))[0]?.id).toBe(items[5]?.id);
    const left = items.map((item) => item.orderRemainingQuantity);
    const prices = items.map((item) => item.price);
    expect([Math.min(...left), Math.max(...left), Math.min(...prices), Math.max(...prices)]).toEqual([0, 40, 25, 500]);
    expect(items.some((item) => item.organization?.logo?.startsWith('PHN2Zy'))).toBe(true);
  });

  it.each(['pageSize=10&pageIndex=x', 'pageSize=0&pageIndex=0', 'pageIndex=0'])(
    'refuses the page %s',
    async (query) => {
      expect((await setUp()(`/product/paginated?${query}`)).status).toBe(400);
    },
  );

  it('answers an unknown item with 404, for its details and its visits', async () => {
    const call = setUp();
    expect([
      (await call('/product/productDetailsForMobile/9')).status,
      (await call('/product/9/visits', 'PUT')).status,
    ]).toEqual([404, 404]);
    expect(await (await call('/product/201/visits', 'PUT')).json()).toEqual({ isSuccess: true });
  });
});
