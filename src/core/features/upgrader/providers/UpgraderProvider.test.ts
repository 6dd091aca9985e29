import type { PlatformOS } from '@/platform/device/platformOS';
import { packageInfoProvider } from '@/platform/packageInfo/PackageInfo';
import type { Override } from '@/platform/state/handles';
import { flavorConfigProvider } from '@/core/app/FlavorConfig';
import { LoadedViewState, LoadingViewState } from '@/core/providers/ViewState';
import { testFlavor } from '@test/testFlavor';
import { startSandboxSession, type SandboxSession } from '@test/sandboxSession';
import { storeListingOf } from '@sandbox/routes/storeLookups';
import type { UpgraderModel } from '../models/UpgraderModel';
import type { UpgraderRepository } from '../repositories/UpgraderRepository';
import { UpgraderProvider, upgraderProvider } from './UpgraderProvider';

// Failed checks are logged, so the log is silenced to keep expected failures out of the test
// output.
jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

describe('UpgraderProvider.canUpdate', () => {
  const checked = async (storeVersion: string | undefined, installedVersion: string) => {
    const model: UpgraderModel = { storeVersion, installedVersion, storeUrl: 'https://store.example/app' };
    const holder = new UpgraderProvider({ checkUpdate: async () => model });
    await holder.checkUpdate();
    return holder.canUpdate;
  };

  // The last three rows hold versions that cannot be compared: one is missing, "next" does not
  // parse, and neither does an empty installed version. Each must give false rather than throw.
  it.each([
    ['1.0.0', '1.0.0', false],
    ['1.2.10', '1.2.9', true],
    ['2.0.0-beta', '1.9.0', true],
    ['1.0.0', '1.0.0-rc1', true],
    ['1.2', '1.2.0', false],
    ['1.3', '1.2.9', true],
    ['1.1.0', '1.2.0', false],
    ['1.0.0+7', '1.0.0+3', false],
    [undefined, '1.0.0', false],
    ['next', '1.0.0', false],
    ['2.0.0', '', false],
  ])('store %s against installed %s: %s', async (store, installed, expected) => {
    expect(await checked(store, installed)).toBe(expected);
  });

  it('is false before a check and while one gets no answer', async () => {
    let answer: (model: UpgraderModel | undefined) => void = () => undefined;
    // The promise stays open until the test calls `answer`, which makes the state during the check
    // visible.
    const repository: UpgraderRepository = { checkUpdate: () => new Promise((resolve) => (answer = resolve)) };
    const holder = new UpgraderProvider(repository);
    expect(holder.canUpdate).toBe(false);
    const check = holder.checkUpdate();
    expect(holder.state).toBeInstanceOf(LoadingViewState);
    // An undefined model is how the repository reports no answer; the holder then leaves its
    // loading state as it is.
    answer(undefined);
    await check;
    expect([holder.state instanceof LoadingViewState, holder.canUpdate]).toEqual([true, false]);
  });
});

describe('the update check against the store stand-ins', () => {
  let session: SandboxSession;
  const start = async (os: PlatformOS, overrides: readonly Override[] = []) => {
    session = await startSandboxSession({
      os,
      overrides: [
        packageInfoProvider.overrideWithValue(async () => ({
          packageName: 'sa.tavel.app',
          version: '1.0.0',
          buildNumber: '12',
        })),
        ...overrides,
      ],
    });
    // The listing is live: changing it after this returns alters what the store answers to the
    // next check.
    return storeListingOf(session.sandbox.store);
  };
  // Closes the session of the test that just ran, so each test in this group has to call `start`
  // once.
  afterEach(() => session.close());

  const check = async () => {
    const holder = session.container.read(upgraderProvider.notifier);
    await holder.checkUpdate();
    return holder;
  };
  // Falls back to the state itself, so a check that did not load shows its actual state in the
  // failed assertion.
  const modelOf = (holder: UpgraderProvider) =>
    holder.state instanceof LoadedViewState ? holder.state.data : holder.state;

  it('reads the Android store page by its classes and links to it', async () => {
    const listing = await start('android');
    // A two-part version shows that the model carries the canonical text: 1.4 becomes 1.4.0.
    listing.version = '1.4';
    const holder = await check();
    expect(modelOf(holder)).toEqual({
      storeVersion: '1.4.0',
      storeUrl: `${session.sandbox.url}/store/apps/details?id=sa.tavel.app`,
      installedVersion: '1.0.0',
    });
    expect(holder.canUpdate).toBe(true);
  });

  it('reads the iOS lookup from its first result, with a new cache breaker on every check', async () => {
    const listing = await start('ios');
    listing.version = '1.0.1';
    const holder = await check();
    // The second check goes through the same container and so the same store client, which
    // remembers its last cache breaker.
    await check();
    expect(modelOf(holder)).toEqual({
      storeVersion: '1.0.1',
      storeUrl: expect.stringMatching(/\/app\/tavel\/id\d+$/),
      installedVersion: '1.0.0',
    });
    expect(holder.canUpdate).toBe(true);
    const [first, second] = listing.requests.map(({ query }) => query);
    // Comparing the keys as an array also fixes their order, with the cache breaker last.
    expect(Object.keys(first ?? {})).toEqual(['bundleId', 'country', '_cb']);
    expect(first).toMatchObject({ bundleId: 'sa.tavel.app', country: 'SA' });
    // Strictly greater holds even when both checks fall in the same millisecond, because the
    // breaker is at least the previous one plus 1.
    expect(Number(second?._cb)).toBeGreaterThan(Number(first?._cb));
  });

  it.each<PlatformOS>(['android', 'ios'])('sends no session headers to the %s store', async (os) => {
    const listing = await start(os);
    // Without a token held, a missing authorization header would prove nothing.
    await session.holdToken();
    await check();
    expect(listing.requests).toHaveLength(1);
    expect(listing.requests[0]?.headers).not.toHaveProperty('authorization');
  });

  it.each<[PlatformOS, string]>([
    ['android', 'a page without a version'],
    ['ios', 'a lookup without results'],
  ])('gives a model that prompts nothing on %s for %s', async (os) => {
    const listing = await start(os);
    listing.version = undefined;
    // With another package listed, the lookup for this app's bundle id finds no results.
    if (os === 'ios') listing.packageName = 'sa.tavel.other';
    const holder = await check();
    const model = modelOf(holder) as UpgraderModel;
    expect(model.storeVersion).toBeUndefined();
    // Android still has a link, since the page address is built from the package name; on iOS the
    // link comes from the missing result.
    expect(model.storeUrl === undefined).toBe(os === 'ios');
    expect(holder.canUpdate).toBe(false);
  });

  it.each<[string, PlatformOS, (listing: ReturnType<typeof storeListingOf>) => void]>([
    ['an unknown Android package (404)', 'android', (listing) => (listing.packageName = 'sa.tavel.other')],
    ['an Android store outage', 'android', (listing) => (listing.outageStatus = 503)],
    ['an iOS store outage', 'ios', (listing) => (listing.outageStatus = 500)],
    ['the web', 'web', () => undefined],
  ])('stays loading after %s', async (_case, os, breakStore) => {
    // The listing exists only once the session has started, so the fault is set between the start
    // and the check.
    breakStore(await start(os));
    const holder = await check();
    expect([holder.state instanceof LoadingViewState, holder.canUpdate]).toEqual([true, false]);
  });

  it('stays loading when the store cannot be reached', async () => {
    const flavor = testFlavor(undefined, 'ios');
    // Nothing listens on the discard port of the loopback interface.
    const unreachable = { ...flavor, values: { ...flavor.values, appStoreLookupRoot: 'http://127.0.0.1:9' } };
    // The flavor override replaces only the iOS lookup root, so the request itself fails instead
    // of getting an error status.
    await start('ios', [flavorConfigProvider.overrideWithValue(unreachable)]);
    const holder = await check();
    expect(holder.state).toBeInstanceOf(LoadingViewState);
  });
});
