/*
 * Renders the splash as the cover over a real navigator and router, and checks when it gives way
 * to the next page. A stub holder lets each test decide when the start-up work ends and how long
 * it took, while fake timers stand in for the wait. The stored preferences choose between the
 * onboarding and the home page. Accessible queries tell a page that is merely drawn beneath the
 * cover from one that can be reached.
 */
import { act, screen } from '@testing-library/react-native';

import { loadAppFonts } from '@/platform/fonts/appFonts';

import { ProviderContainer } from '@/platform/state/ProviderContainer';
import { StateNotifier } from '@/platform/state/StateNotifier';
import { MemoryPreferences } from '@/platform/storage/MemoryPreferences';
import { preferencesProvider } from '@/platform/storage/Preferences';
import { StartCover } from '@/core/app/StartCover';
import { showOnboardingKey } from '@/core/repositories/AppSharedPrefs';
import { AppNavigator } from '@/core/utils/routes/AppNavigator';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { AppText } from '@/core/views/widgets/AppText';
import { renderWithContainer } from '@test/renderWithContainer';
import { afterStartUpProvider } from '../providers/afterStartUpProvider';
import { InitComplete, InitLoading, type SplashState } from '../providers/SplashState';
import { splashProvider, type SplashProvider } from '../providers/SplashProvider';
import { SplashScreen } from './SplashScreen';

// Fonts are ready at once by default, so that only the wait decides when the splash leaves; one
// test below holds them back.
jest.mock('@/platform/fonts/appFonts', () => ({ loadAppFonts: jest.fn(() => Promise.resolve()) }));

/** A splash holder whose progress the test sets. */
class SplashStub extends StateNotifier<SplashState> {
  /**
   * Starts in the loading state, which is also the first one that readers of the real holder see.
   */
  constructor() {
    super(new InitLoading());
  }
  /**
   * The end defaults to the current fake time, so a wait counted from it moves along with the
   * advanced timers.
   */
  complete(elapsedMicroseconds: number, completedAt = performance.now()): void {
    this.state = new InitComplete(elapsedMicroseconds, completedAt);
  }
}

/**
 * Counts the home page's renders, to show that uncovering it doesn't draw it again.
 */
const homeDrawn = jest.fn();
const screens = {
  SplashRoute: () => <AppText>مكان البداية</AppText>,
  OnboardingRoute: () => <AppText>صفحة التعريف</AppText>,
  HomeRoute: () => {
    homeDrawn();
    return <AppText>الصفحة الرئيسية</AppText>;
  },
};

async function renderSplash(stored: Map<string, string>) {
  const splash = new SplashStub();
  // A mock in place of the real follow-up work, so no chunk is downloaded and no request is sent
  // here.
  const afterStartUp = jest.fn();
  const container = new ProviderContainer({
    overrides: [
      splashProvider.overrideWithValue(splash as unknown as SplashProvider),
      preferencesProvider.overrideWithValue(new MemoryPreferences(stored)),
      afterStartUpProvider.overrideWithValue(afterStartUp),
    ],
  });
  // Taken from the container that the splash reads as well, so the test sees the very stack that
  // the splash changes.
  const router = container.read(autoRouteProvider);
  const afterLeaving = jest.fn();
  renderWithContainer(
    <StartCover cover={<SplashScreen />} afterLeaving={afterLeaving}>
      {() => <AppNavigator router={router} screens={screens} />}
    </StartCover>,
    { container },
  );
  // An empty act lets the effects and promise callbacks of the first render finish before the test
  // goes on.
  await act(async () => undefined);
  return { splash, router, afterLeaving, afterStartUp };
}

/**
 * Functions rather than shared maps, so each test gets a store of its own.
 */
const firstRun = () => new Map<string, string>();
const laterRun = () => new Map([[showOnboardingKey, 'false']]);

// Timers, frames and the performance clock are faked together; microtasks stay real, so promises
// still settle between the advances.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] }));
afterEach(() => jest.useRealTimers());

describe('SplashScreen', () => {
  it('shows the logo and the progress while the start-up work runs, before the page stack is set up', async () => {
    const { router } = await renderSplash(new Map());
    expect(screen.getByRole('image', { name: 'تطبيق تافل' })).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'شعار الجهة الداعمة لمنصة تافل' })).toBeOnTheScreen();
    expect(screen.getByLabelText('جاريِ التحميل')).toBeOnTheScreen();
    expect(screen.queryByText('مكان البداية')).toBeNull();
    // The stack stays empty until the work completes, because only then does the cover let it be
    // drawn beneath.
    expect(router.stack).toEqual([]);
  });

  // The choice rests on whole seconds: 1.9 s counts as 1, so the splash stays for the full 2,000
  // ms after the end rather than the missing 100 ms. 2.5 s counts as 2, so it needs no further
  // wait.
  it.each([
    ['a first start of 0.5 s', 2000, 500_000, firstRun, 'صفحة التعريف'],
    ['a first start of 1.9 s', 2000, 1_900_000, firstRun, 'صفحة التعريف'],
    ['a later start of 2.5 s', 0, 2_500_000, laterRun, 'الصفحة الرئيسية'],
    ['a later start of 0.5 s', 2000, 500_000, laterRun, 'الصفحة الرئيسية'],
  ])(
    'after %s leaves once %i ms are over, or after the next frame when it need not wait',
    async (_, waitMs, elapsed, stored, next) => {
      const { splash, router } = await renderSplash(stored());
      await act(async () => splash.complete(elapsed));
      if (waitMs > 0) {
        // Stops one millisecond short, at 1,999 ms, where the splash must still cover the page.
        await act(async () => jest.advanceTimersByTime(waitMs - 1));
        // The next page is set up beneath the splash during the wait, out of reach until the splash leaves.
        expect(screen.getByRole('image', { name: 'تطبيق تافل' })).toBeOnTheScreen();
        expect(screen.queryByText(next)).toBeNull();
        expect(screen.getByText(next, { includeHiddenElements: true })).toBeOnTheScreen();
      }
      // The last millisecond ends a timed wait; without one, 50 ms leave room for the next frame.
      await act(async () => jest.advanceTimersByTime(waitMs > 0 ? 1 : 50));
      expect(screen.getByText(next)).toBeOnTheScreen();
      expect(screen.queryByRole('image', { name: 'تطبيق تافل' })).toBeNull();
      // The splash's place was replaced, so there is nothing to go back to.
      expect(router.stack).toHaveLength(1);
    },
  );

  it('puts the next page in its place beneath it as it starts to wait, and draws it only once; what waits for its leaving runs after', async () => {
    const { splash, router, afterLeaving, afterStartUp } = await renderSplash(laterRun());
    // The counter is shared by all tests in this file, so renders from earlier ones are dropped
    // first.
    homeDrawn.mockClear();
    expect(afterStartUp).not.toHaveBeenCalled();
    await act(async () => splash.complete(500_000));
    expect(afterStartUp).toHaveBeenCalledTimes(1);
    expect(screen.getByText('الصفحة الرئيسية', { includeHiddenElements: true })).toBeOnTheScreen();
    // The home page has replaced the splash's place while the splash still shows, rather than
    // being pushed on top of it.
    expect(router.stack.map((page) => page.routeName)).toEqual(['HomeRoute']);
    // 1,990 ms stay within the wait, and the 100 ms that follow carry it past 2,000.
    await act(async () => jest.advanceTimersByTime(1990));
    expect(afterLeaving).not.toHaveBeenCalled();
    expect(screen.queryByText('الصفحة الرئيسية')).toBeNull();
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.getByText('الصفحة الرئيسية')).toBeOnTheScreen();
    expect(homeDrawn).toHaveBeenCalledTimes(1);
    // After the next page's first frame.
    await act(async () => jest.advanceTimersByTime(50));
    expect(afterLeaving).toHaveBeenCalledTimes(1);
  });

  it('counts its two seconds from the end of the start-up work, not from the drawing that shows it', async () => {
    const { splash } = await renderSplash(laterRun());
    // The work ended 300 ms ago, so 1,700 ms of the two seconds remain: at 1,699 the page is still
    // covered, and one more millisecond uncovers it.
    await act(async () => splash.complete(500_000, performance.now() - 300));
    await act(async () => jest.advanceTimersByTime(1699));
    expect(screen.queryByText('الصفحة الرئيسية')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('الصفحة الرئيسية')).toBeOnTheScreen();
  });

  it('leaves once the fonts are in when they come after the wait', async () => {
    let fontsLoaded = () => {};
    // Applies to the next call only, which the splash makes when the work completes. It keeps that
    // promise and waits for it again at departure, so the test's resolver decides when it may
    // leave.
    jest.mocked(loadAppFonts).mockReturnValueOnce(new Promise((resolve) => (fontsLoaded = resolve)));
    const { splash } = await renderSplash(laterRun());
    await act(async () => splash.complete(500_000));
    // The two seconds are over, but the fonts are still pending, so the splash must stay.
    await act(async () => jest.advanceTimersByTime(2050));
    expect(screen.getByRole('image', { name: 'تطبيق تافل' })).toBeOnTheScreen();
    expect(screen.queryByText('الصفحة الرئيسية')).toBeNull();
    await act(async () => fontsLoaded());
    // Leaves time for any frame still due once the fonts have come.
    await act(async () => jest.advanceTimersByTime(50));
    expect(screen.getByText('الصفحة الرئيسية')).toBeOnTheScreen();
    expect(screen.queryByRole('image', { name: 'تطبيق تافل' })).toBeNull();
  });
});
