/*
 * Runs the onboarding inside the real navigator, with preferences held in memory, and checks
 * paging, finishing and skipping. `renderOnboarding` returns the stored values and the router, so
 * a test can look at what was saved and where the user ended up. Time moves only through `run`,
 * which has to follow a press before the next page can be expected.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ProviderContainer } from '@/platform/state/ProviderContainer';
import { MemoryPreferences } from '@/platform/storage/MemoryPreferences';
import { preferencesProvider } from '@/platform/storage/Preferences';
import { showOnboardingKey } from '@/core/repositories/AppSharedPrefs';
import { AppNavigator } from '@/core/utils/routes/AppNavigator';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { AppText } from '@/core/views/widgets/AppText';
import { renderWithContainer } from '@test/renderWithContainer';
import { OnboardingScreen } from './OnboardingScreen';

const titles = ['فرص تبرع متنوعة', 'طرق دفع آمنة وسهلة', 'متابعة الإحصائيات الخاصة'];

// Page animations advance only on demand, while microtasks and `nextTick` stay real so that
// awaited promises still settle.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] }));
afterEach(() => jest.useRealTimers());

async function renderOnboarding({ isLaidOut = true } = {}) {
  const stored = new Map<string, string>();
  const container = new ProviderContainer({
    overrides: [preferencesProvider.overrideWithValue(new MemoryPreferences(stored))],
  });
  const router = container.read(autoRouteProvider);
  // The onboarding stands in for the first page here; the home shell is a marker.
  const screens = { SplashRoute: OnboardingScreen, HomeRoute: () => <AppText>الصفحة الرئيسية</AppText> };
  renderWithContainer(<AppNavigator router={router} screens={screens} />, { container });
  // Lets pending promises and their state updates finish before the page row is looked up.
  await act(async () => undefined);
  if (isLaidOut) {
    // The test renderer computes no layout, so the width has to be sent by hand. Until it arrives
    // the controller has no page and the main button does nothing.
    fireEvent(screen.getByTestId('onboarding-pages'), 'layout', {
      nativeEvent: { layout: { width: 390, height: 600 } },
    });
  }
  return { stored, router };
}

/**
 * Role queries pass over hidden elements, and the pages out of view are `aria-hidden`, so only the
 * title in view is left.
 */
const pageInView = () => titles.filter((title) => screen.queryByRole('header', { name: title }));
const mainButton = (label: string) => screen.getByRole('button', { name: label });
const skip = () => screen.queryByRole('button', { name: 'تخطي' });
/**
 * Runs inside `act` so that state changes caused by the timers are rendered before the next
 * expectation. The usual 350 ms outlasts the 300 ms page animation.
 */
const run = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

describe('OnboardingScreen', () => {
  it('moves one page per tap of "التالي" and changes label and skip only once the third page is reached', async () => {
    await renderOnboarding();
    expect(pageInView()).toEqual([titles[0]]);
    expect(screen.getByRole('image', { name: '1 من 3' })).toBeOnTheScreen();

    fireEvent.press(mainButton('التالي'));
    await run(350);
    expect(pageInView()).toEqual([titles[1]]);

    fireEvent.press(mainButton('التالي'));
    // Stops 200 ms into the 300 ms move, when the page is still below 2.
    await run(200);
    // Under way to the third page: the second page's controls stay.
    expect(mainButton('التالي')).toBeOnTheScreen();
    expect(skip()).toBeOnTheScreen();

    // Brings the total to 350 ms, past the end of the move.
    await run(150);
    expect(pageInView()).toEqual([titles[2]]);
    expect(mainButton('ابدأ رحلة التافل')).toBeOnTheScreen();
    expect(skip()).toBeNull();
    expect(screen.getByRole('image', { name: '3 من 3' })).toBeOnTheScreen();
  });

  // The number of taps also chooses the button below: after two taps the main button finishes,
  // after none the skip button does.
  it.each([
    ['finishing on the third page', 2],
    ['skipping on the first page', 0],
  ])('%s stores false under showOnboarding and replaces it with the home shell', async (_, nextTaps) => {
    const { stored, router } = await renderOnboarding();
    for (let tap = 0; tap < nextTaps; tap++) {
      fireEvent.press(mainButton('التالي'));
      await run(350);
    }
    await act(async () => fireEvent.press(nextTaps === 2 ? mainButton('ابدأ رحلة التافل') : (skip() as never)));

    expect(stored.get(showOnboardingKey)).toBe('false');
    expect(screen.getByText('الصفحة الرئيسية')).toBeOnTheScreen();
    // The stack holds the home route alone, so there is no onboarding to go back to.
    expect(router.stack.map((page) => page.routeName)).toEqual(['HomeRoute']);
  });

  it('does nothing on "التالي" before the pages are laid out', async () => {
    const { stored } = await renderOnboarding({ isLaidOut: false });
    fireEvent.press(mainButton('التالي'));
    await run(350);
    expect(pageInView()).toEqual([titles[0]]);
    // Nothing stored shows that the tap did not count as finishing either.
    expect(stored.size).toBe(0);
  });
});
