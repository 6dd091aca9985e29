/*
 * Drives the error boundary through the real navigator and router instead of mounting it alone. A
 * settings screen throws on demand above a plain splash page, which lets the tests follow a
 * failure from the error view through the reported error to a retry or a step back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppNavigator } from '@/core/utils/routes/AppNavigator';
import { AppRouter } from '@/core/utils/routes/AppRouter';
import { SettingsRoute } from '@/core/utils/routes/routes';
import type { ScreenTable } from '@/core/utils/routes/ScreenTable';
import { AppText } from '../widgets/AppText';

/** A settings screen that fails to draw while `isBroken` holds. */
function failingScreens() {
  // An object rather than a plain boolean, because the test and the screen must share it: clearing
  // the flag later changes what the next draw does.
  const fault = { isBroken: true };
  function FailingSettings() {
    if (fault.isBroken) throw new Error('draw failed');
    return <AppText>الإعدادات</AppText>;
  }
  const screens: ScreenTable = { SplashRoute: () => <AppText>البداية</AppText>, SettingsRoute: FailingSettings };
  return { screens, fault };
}

async function openSettings(screens: ScreenTable, onScreenError?: (error: unknown) => void) {
  const router = new AppRouter();
  render(<AppNavigator router={router} screens={screens} onScreenError={onScreenError} />);
  // Lets pending asynchronous work of the first page settle before another page is pushed on top.
  await act(async () => undefined);
  await act(async () => void router.push(SettingsRoute));
  return router;
}

/**
 * A function, so each use searches the current tree; a retry replaces the error view, and an
 * element kept from before could be stale. The name is the message and the retry label joined by a
 * space.
 */
const retry = () => screen.getByRole('button', { name: 'حدث خطأ ما إعادة التحميل' });

describe('a screen that throws while it draws', () => {
  // React reports each caught failure on the console.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('shows the error view on its own page, tells the tracker, and its retry mounts the screen afresh', async () => {
    const { screens, fault } = failingScreens();
    const errors: unknown[] = [];
    const router = await openSettings(screens, (error) => errors.push(error));

    expect(screen.getByText('حدث خطأ ما')).toBeOnTheScreen();
    expect(router.stack.map((page) => page.routeName)).toEqual(['SplashRoute', 'SettingsRoute']);
    expect(errors.map(String)).toEqual([expect.stringContaining('draw failed')]);

    // A retry that fails again shows the error view again; once the fault is gone, one draws the screen.
    fireEvent.press(retry());
    expect(retry()).toBeOnTheScreen();
    fault.isBroken = false;
    fireEvent.press(retry());
    expect(screen.getByText('الإعدادات')).toBeOnTheScreen();
    expect(screen.queryByText('حدث خطأ ما')).toBeNull();
    // Two of the three draws failed, the first one and the first retry, and each was reported
    // once.
    expect(errors).toHaveLength(2);
  });

  it('leaves the other pages standing: going back shows the page below', async () => {
    const router = await openSettings(failingScreens().screens);
    await act(async () => void router.pop());
    expect(screen.getByText('البداية')).toBeOnTheScreen();
  });
});
