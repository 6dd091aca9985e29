/*
 * Checks what is started while the splash still shows: the download of the later screens' chunk in
 * every case, and the home page's first requests only when the onboarding is done and a token is
 * held. Each test starts a sandbox session with chosen preferences and mocked chunk loaders, calls
 * the provided function, and reads the outcome from the mocks, the prefetch flag and the sandbox's
 * request log.
 */
import type { Watchable } from '@/platform/state/handles';
import { MemoryPreferences } from '@/platform/storage/MemoryPreferences';
import { preferencesProvider } from '@/platform/storage/Preferences';
import { showOnboardingKey } from '@/core/repositories/AppSharedPrefs';
import { LaterScreensProvider, laterScreensProvider } from '@/core/utils/routes/LaterScreensProvider';
import { LoadingViewState, type ViewState } from '@/core/providers/ViewState';
import { tavelDashboardViewProvider } from '@/features/statistics';
import { mainSliderViewProvider } from '@/features/home/providers/MainSliderViewProvider';
import { isHomePagePrefetchedProvider } from '@/features/home/providers/isHomePagePrefetchedProvider';
import { topDonationProjectsViewProvider } from '@/features/donation_chances/general_projects';
import { startSandboxSession, type SandboxSession } from '@test/sandboxSession';
import { afterStartUpProvider } from './afterStartUpProvider';

jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

let session: SandboxSession;
/**
 * Two separate mocks tell fetching the chunk for its screens from merely downloading it; only the
 * second may happen during the splash.
 */
let fetchChunk: jest.Mock;
let downloadChunk: jest.Mock;

async function start({ isOnboardingDone }: { readonly isOnboardingDone: boolean }) {
  fetchChunk = jest.fn(async () => ({ screens: {}, shellPages: {} }));
  downloadChunk = jest.fn();
  // A stored 'false' means that the onboarding is done; with nothing stored it is still to come.
  const stored = new Map(isOnboardingDone ? [[showOnboardingKey, 'false']] : []);
  session = await startSandboxSession({
    overrides: [
      preferencesProvider.overrideWithValue(new MemoryPreferences(stored)),
      laterScreensProvider.overrideWithValue(new LaterScreensProvider(fetchChunk, downloadChunk)),
    ],
  });
}
afterEach(() => session.close());

/** Resolves once the holder's fetch has ended. */
function settled(handle: Watchable<ViewState>): Promise<void> {
  return new Promise((resolve) => {
    // Listening reports later changes only, so a fetch that has already ended must be noticed here
    // or the promise would stay pending. Resolving twice does no harm.
    if (!(session.container.read(handle) instanceof LoadingViewState)) resolve();
    session.container.listen(handle, (state) => {
      if (!(state instanceof LoadingViewState)) resolve();
    });
  });
}

const apiRequests = () => session.sandbox.log.entries().map((entry) => `${entry.status} ${entry.path}`);

describe('afterStartUpProvider', () => {
  it('downloads the later chunk, leaving its set-up for later, and sends the home page its first requests, once each, with the token', async () => {
    await start({ isOnboardingDone: true });
    // The token has to be in place before the call, which checks for it synchronously and doesn't
    // wait for one.
    await session.holdToken();
    // The provider's value is itself a function: reading it starts nothing, calling it does.
    session.container.read(afterStartUpProvider)();
    // The prefetch isn't awaited by its caller, so the test waits until each of the three holders
    // has left its loading state.
    await Promise.all(
      [mainSliderViewProvider, topDonationProjectsViewProvider, tavelDashboardViewProvider].map(settled),
    );

    expect([downloadChunk.mock.calls.length, fetchChunk.mock.calls.length]).toEqual([1, 0]);
    expect(session.container.read(isHomePagePrefetchedProvider)).toBe(true);
    // Sorted because the requests run side by side and may be logged in any order. Comparing the
    // whole list also proves that none was sent twice.
    expect(apiRequests().sort()).toEqual([
      '200 /api/app/MainSlider/enduser',
      '200 /api/app/dashboard',
      expect.stringMatching(/^200 \/api\/app\/.+\/top\/\d+\/5$/),
    ]);
    expect(session.printedSecrets()).toEqual([]);
  });

  // Each row breaks just one of the two conditions, so either one alone must hold the requests
  // back.
  it.each([
    ['the onboarding is next', { isOnboardingDone: false, hasToken: true }],
    ['no token came (a failed guest token)', { isOnboardingDone: true, hasToken: false }],
  ])('only downloads the chunk when %s', async (_, { isOnboardingDone, hasToken }) => {
    await start({ isOnboardingDone });
    if (hasToken) await session.holdToken();
    session.container.read(afterStartUpProvider)();
    // Gives a request started by mistake a turn to reach the log before the log is expected to be
    // empty.
    await new Promise((resolve) => setImmediate(resolve));

    expect([downloadChunk.mock.calls.length, fetchChunk.mock.calls.length]).toEqual([1, 0]);
    expect(session.container.read(isHomePagePrefetchedProvider)).toBe(false);
    expect(apiRequests()).toEqual([]);
  });
});
