/*
 * Checks the three lookup routes through a fresh sandbox app per request or test, comparing their
 * answers with the same region data the routes read. It also guards the data itself, and that each
 * route refuses a call without a token.
 */
import { saudiRegions } from '../data/saudiRegions';
import { testSandboxApp } from '../testSandboxApp';

/**
 * The token has to be in the store before a request is made, since each get sends it as the
 * bearer.
 */
function setUp() {
  const sandbox = testSandboxApp();
  sandbox.store.tokens.add('guest');
  const get = (path: string) => sandbox.app.request(path, { headers: { authorization: 'Bearer guest' } });
  return { ...sandbox, get };
}

describe('GET /city/list/{regionId}', () => {
  it("lists the region's cities as picker items, in Arabic", async () => {
    const response = await setUp().get('/api/app/city/list/1');
    expect(response.status).toBe(200);
    const cities = (await response.json()) as unknown[];
    expect(cities[0]).toEqual({ selected: false, text: 'الرياض', value: '101' });
    // The fallback of -1 can match no length, so missing region data fails the test instead of
    // passing by accident.
    expect(cities).toHaveLength(saudiRegions[0]?.cities.length ?? -1);
  });

  it.each(['99', 'abc'])('gives an empty list for the unknown region %s', async (region) => {
    expect(await (await setUp().get(`/api/app/city/list/${region}`)).json()).toEqual([]);
  });

  it('has thirteen regions with unique city ids', () => {
    // A set drops repeats, so its size equals the list's length only when no city id occurs twice,
    // even across regions.
    const ids = saudiRegions.flatMap((region) => region.cities.map((city) => city.id));
    expect([saudiRegions.length, new Set(ids).size]).toEqual([13, ids.length]);
  });
});

describe('GET /jailDistrict and /prisonerNationality', () => {
  it('lists the regions with the ids the city route knows, and the nationalities', async () => {
    const sandbox = setUp();
    const regions = (await (await sandbox.get('/api/app/jailDistrict')).json()) as { value: string }[];
    expect(regions[0]).toEqual({ selected: false, text: 'منطقة الرياض', value: '1' });
    // Compares the whole list in order, so a picked region's value can go straight into the city
    // route.
    expect(regions.map(({ value }) => value)).toEqual(saudiRegions.map(({ id }) => String(id)));
    const nationalities = (await (await sandbox.get('/api/app/prisonerNationality')).json()) as unknown[];
    expect(nationalities[0]).toEqual({ selected: false, text: 'السعودية', value: '1' });
  });
});

it.each(['/api/app/city/list/1', '/api/app/jailDistrict', '/api/app/prisonerNationality'])(
  '%s wants a bearer token',
  async (path) => {
    const response = await testSandboxApp().app.request(path);
    expect([response.status, await response.text()]).toEqual([401, '']);
  },
);
