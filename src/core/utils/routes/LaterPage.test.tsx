/*
 * Checks what a user sees on a page whose screen is fetched after startup: the loading view, then
 * the screen, the error view with its retry, or the placeholder. Each test gives the container a
 * holder whose fetches are promises the test settles by hand, so it can assert on the moments in
 * between. A load must be under way before a fetch can be settled, and a router can push only
 * after the navigator is rendered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { StateNotifier } from '@/platform/state/StateNotifier';
import { BottomNavBarDestination } from '@/core/enums/BottomNavBarDestination';
import { AppText } from '@/core/views/widgets/AppText';
import { splashProvider, type SplashProvider } from '@/features/splash/providers/SplashProvider';
import { InitLoading, type SplashState } from '@/features/splash/providers/SplashState';
import { homePages } from '@/features/home/views/homePages';
import { appScreens } from '@/app/appScreens';
import { renderWithContainer } from '@test/renderWithContainer';
import { fakeLaterSheets } from '@test/laterChunk';
import { AppNavigator } from './AppNavigator';
import { AppRouter } from './AppRouter';
import { LaterScreensProvider, laterScreensProvider } from './LaterScreensProvider';
import { DonationsCartRoute, FaqRoute } from './routes';
import type { LaterScreens, ScreensFragment } from './ScreenTable';

// The failure tests reach the holder's `debugPrint` calls, which this mock keeps out of the test
// output.
jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

/** A splash that never finishes: the pages under test are opened over it. */
class WaitingSplash extends StateNotifier<SplashState> {
  constructor() {
    super(new InitLoading());
  }
}

/**
 * Has no `fetchRest`, so a route missing from `screens` counts as having no screen at all, not as
 * one still to come.
 */
const later: LaterScreens = {
  screens: { DonationsCartRoute: () => <AppText>صفحة السلة</AppText> },
  shellPages: { [BottomNavBarDestination.donationChances]: () => <AppText>صفحة الفرص</AppText> },
  caseList: () => null,
  sheets: fakeLaterSheets(),
  caseKinds: {},
};

/** A chunk fetch the test settles: each `load` waits for the next `arrive` or `fail`. */
function chunkFetch() {
  // Oldest first: a retry adds a second entry, which the next `arrive` or `fail` takes after the
  // first has been shifted off.
  const pending: { resolve: (chunk: LaterScreens) => void; reject: (error: Error) => void }[] = [];
  const fetchChunk = () => new Promise<LaterScreens>((resolve, reject) => pending.push({ resolve, reject }));
  const settle = (step: (next: (typeof pending)[number]) => void) =>
    act(async () => {
      // With no fetch waiting, `shift` gives undefined and the step throws, so settling before
      // `load` or before the retry fails the test.
      step(pending.shift()!);
    });
  return {
    holder: new LaterScreensProvider(fetchChunk),
    arrive: () => settle((next) => next.resolve(later)),
    fail: () => settle((next) => next.reject(new Error('Loading module failed.'))),
  };
}

/** The app's own page stack (no test table), with the chunk asked for as the splash asks for it. */
async function openOverSplash(route: Parameters<AppRouter['push']>[0]) {
  const chunk = chunkFetch();
  const router = new AppRouter();
  renderWithContainer(<AppNavigator router={router} firstScreens={appScreens} />, {
    overrides: [
      splashProvider.overrideWithValue(new WaitingSplash() as unknown as SplashProvider),
      laterScreensProvider.overrideWithValue(chunk.holder),
    ],
  });
  // Not awaited, since this promise settles only after the test calls `arrive` or `fail`. The call
  // itself already sets the loading state and queues the fetch.
  void chunk.holder.load();
  // The push comes after the render because the router throws while no navigator is attached. Its
  // promise is dropped: it completes when the page closes, so awaiting it here would hang.
  await act(async () => void router.push(route));
  return chunk;
}

/**
 * A function, so that every assertion queries the current tree; `queryByRole` gives null when the
 * view is absent, which the negative checks need.
 */
const loadingView = () => screen.queryByRole('progressbar', { name: 'جاريِ التحميل' });

describe('a page of the later chunk', () => {
  it('shows the loading view until the chunk has arrived, then its screen', async () => {
    const chunk = await openOverSplash(DonationsCartRoute);
    expect(loadingView()).toBeOnTheScreen();
    expect(screen.getByText('جاري التحميل ...')).toBeOnTheScreen();
    expect(screen.queryByText('صفحة السلة')).not.toBeOnTheScreen();

    await chunk.arrive();
    expect(screen.getByText('صفحة السلة')).toBeOnTheScreen();
    expect(loadingView()).not.toBeOnTheScreen();
  });

  it('shows the error view when the chunk failed to load; its retry loads it again', async () => {
    const chunk = await openOverSplash(DonationsCartRoute);
    await chunk.fail();
    expect(loadingView()).not.toBeOnTheScreen();

    // The failed fetch has cleared the holder's `loading` promise, so the press starts a new
    // fetch, and `arrive` below has an entry to settle.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /إعادة التحميل$/ })));
    expect(loadingView()).toBeOnTheScreen();
    await chunk.arrive();
    expect(screen.getByText('صفحة السلة')).toBeOnTheScreen();
  });

  it('opens the placeholder page for a route that neither table has, once the chunk has arrived', async () => {
    const chunk = await openOverSplash(FaqRoute);
    // The chunk has neither `FaqRoute` nor a `fetchRest`, so the navigator draws the placeholder;
    // with a `fetchRest` it would keep the loading view.
    await chunk.arrive();
    expect(screen.getByText('هذه الصفحة غير متاحة بعد')).toBeOnTheScreen();
  });

  it('gives the home shell its opportunities page from the chunk, the loading view until then', async () => {
    const chunk = chunkFetch();
    // Rendered alone, without navigator or router: the page itself has to follow the holder's
    // state.
    const OpportunitiesPage = homePages[BottomNavBarDestination.donationChances];
    renderWithContainer(<OpportunitiesPage />, { overrides: [laterScreensProvider.overrideWithValue(chunk.holder)] });
    await act(async () => void chunk.holder.load());
    expect(loadingView()).toBeOnTheScreen();

    await chunk.arrive();
    expect(screen.getByText('صفحة الفرص')).toBeOnTheScreen();
  });

  it("shows a screen of the rest, once the first chunk is there, with the loading view while the rest is on its way and the error view's retry when it failed", async () => {
    const restFetches: { resolve: (rest: ScreensFragment) => void; reject: (error: Error) => void }[] = [];
    const fetchRest = () => new Promise<ScreensFragment>((resolve, reject) => restFetches.push({ resolve, reject }));
    // The first chunk resolves at once, so only the fetch of the rest is held back by the test.
    const holder = new LaterScreensProvider(async () => ({ ...later, fetchRest }));
    const router = new AppRouter();
    renderWithContainer(<AppNavigator router={router} firstScreens={appScreens} />, {
      overrides: [
        splashProvider.overrideWithValue(new WaitingSplash() as unknown as SplashProvider),
        laterScreensProvider.overrideWithValue(holder),
      ],
    });
    // One `load` does both steps: when the first chunk is in, the holder asks for the rest by
    // itself, which puts the first entry in `restFetches`.
    await act(async () => void holder.load());
    await act(async () => void router.push(FaqRoute));
    expect(loadingView()).toBeOnTheScreen();

    // The holder stays loaded and only sets `restFailed`; the error view comes from that flag, not
    // from an error state.
    await act(async () => restFetches.shift()!.reject(new Error('Loading module failed.')));
    expect(loadingView()).not.toBeOnTheScreen();
    // On a loaded holder, `load` clears `restFailed` and fetches only the rest, hence the loading
    // view again and a second entry to resolve.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /إعادة التحميل$/ })));
    expect(loadingView()).toBeOnTheScreen();
    await act(async () => restFetches.shift()!.resolve({ screens: { FaqRoute: () => <AppText>الأسئلة</AppText> } }));
    expect(screen.getByText('الأسئلة')).toBeOnTheScreen();
  });
});
