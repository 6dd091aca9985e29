/*
 * Checks the visit count and server hash routes through a complete sandbox app, with requests made
 * in memory. Visits are registered directly on the store's counter, so the count route is tested
 * apart from the detail routes.
 */
import { testSandboxApp } from '../testSandboxApp';
import { visitCountsOf } from '../visitCounts';

function setUp() {
  const sandbox = testSandboxApp();
  // The token must be in the store before get is used, as each request sends it as its bearer
  // token.
  sandbox.store.tokens.add('guest');
  const get = (path: string) => sandbox.app.request(path, { headers: { authorization: 'Bearer guest' } });
  return { ...sandbox, get };
}

describe('GET /visit/visit-count/{caseId}/{initiativeType}', () => {
  it('answers a bare integer that grows by the visits the detail routes register', async () => {
    const { get, store } = setUp();
    const before = (await (await get('/api/app/visit/visit-count/42/31')).json()) as number;
    expect(Number.isInteger(before)).toBe(true);
    visitCountsOf(store).countVisit(31, '42');
    visitCountsOf(store).countVisit(31, '42');
    expect(await (await get('/api/app/visit/visit-count/42/31')).json()).toBe(before + 2);
    // A new sandbox still gives the starting number, so the two visits stayed with the first store
    // and the start is the same for the same case.
    expect(visitCountsOf(testSandboxApp().store).count(31, '42')).toBe(before);
  });

  // 32 is the first number past the range 0 to 31; the other two fail the digits-only pattern.
  it.each(['32', 'mosques', '-1'])('refuses the initiative type %s with 400', async (type) => {
    const response = await setUp().get(`/api/app/visit/visit-count/42/${type}`);
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ error_description: expect.any(String) });
  });

  it('wants a bearer token', async () => {
    const response = await testSandboxApp().app.request('/api/app/visit/visit-count/42/31');
    expect([response.status, await response.text()]).toEqual([401, '']);
  });
});

describe('GET /serverHash', () => {
  it('answers the build identifier as plain text', async () => {
    const response = await testSandboxApp().app.request('/api/app/serverHash');
    expect(response.headers.get('content-type')).toMatch(/^text\/plain/);
    expect(await response.text()).toMatch(/^sandbox-[0-9a-f]+$/);
  });
});
