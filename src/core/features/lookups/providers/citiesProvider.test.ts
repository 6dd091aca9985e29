/*
 * Drives the city list by changing the selected region and watches both the value and the requests
 * that reach the sandbox. The helpers go through the session on each call instead of keeping a
 * container, as the session is set up per test. The cases cover no region, a change of region
 * during a load, and replies that give no cities.
 */
import { sandboxSessionPerTest } from '@test/sandboxSession';
import { CityLookup } from '../models/CityLookup';
import { JailDistrict } from '../models/JailDistrict';
import { citiesProvider } from './citiesProvider';
import { selectedJailDistrictIdProvider } from './selectedJailDistrictIdProvider';

jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

const session = sandboxSessionPerTest();
// Keeps a listener on the provider throughout each test, while the region changes under it.
beforeEach(() => session.container.listen(citiesProvider, () => undefined));

const region = (value: string, text: string) => JailDistrict.fromJson({ selected: false, text, value });
const select = (district: JailDistrict | undefined) => {
  session.container.read(selectedJailDistrictIdProvider.notifier).state = district;
};
/** The list being loaded for the current region. */
const cities = () => session.container.read(citiesProvider.notifier);
const requestedPaths = () => session.sandbox.log.entries().map((entry) => entry.path);

describe('citiesProvider', () => {
  it('is empty without a region, and asks for nothing', async () => {
    expect(await cities()).toEqual([]);
    expect(requestedPaths()).toEqual([]);
  });

  it("follows the region: A's cities, then B's, each asked for once; none again once it is cleared", async () => {
    select(region('4', 'منطقة القصيم'));
    // Not awaited yet, so the region changes before the first list has been waited for.
    const first = cities();
    select(region('12', 'منطقة الباحة'));
    const second = await cities();
    await first;

    expect(requestedPaths()).toEqual(['/api/app/city/list/4', '/api/app/city/list/12']);
    // Checked after both loads have ended: the first region's reply must not replace the second
    // region's cities.
    expect(session.container.read(citiesProvider)).toEqual({ status: 'data', value: second });
    expect(second[0]).toEqual(CityLookup.fromJson({ selected: false, text: 'الباحة', value: '1201' }));
    expect(second.map((city) => city.text)).toEqual(['الباحة', 'بلجرشي', 'المندق', 'المخواة', 'قلوة']);
    expect(second.every((city) => city instanceof CityLookup && city.isActive)).toBe(true);

    select(undefined);
    expect(await cities()).toEqual([]);
    // The count stays at two, so clearing the region sent no request.
    expect(requestedPaths()).toHaveLength(2);
  });

  // One unreadable item empties the whole list: the second case has a good first item and still
  // gives [].
  it.each<[string, { status: number; body?: unknown }]>([
    ['an empty list', { status: 200, body: [] }],
    [
      'an item without "selected"',
      {
        status: 200,
        body: [
          { selected: false, text: 'أ', value: '1' },
          { text: 'ب', value: '2' },
        ],
      },
    ],
    ['an object', { status: 200, body: { items: [] } }],
    ['a failure', { status: 500, body: { error: { code: 0, message: 'تعذر' } } }],
  ])('gives an empty list for %s', async (_, reply) => {
    // Queued before the region is chosen, because that choice leads to the request it must hit.
    session.sandbox.faults.failNext({ path: '/api/app/city/list/1', ...reply });
    select(region('1', 'منطقة الرياض'));
    expect(await cities()).toEqual([]);
  });
});
