/*
 * Tests the home shell in two groups: page switching with the connection check, and the update
 * check with its prompt. Pages are replaced by plain texts and the connection and store by fakes,
 * so what shows depends on the shell alone. Time is faked as well: a test moves it by hand, inside
 * act, and then looks at the toasts, the counted checks or the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { connectivityProvider, type ConnectionType } from '@/platform/connectivity/Connectivity';
import { FakeConnectivity } from '@/platform/connectivity/FakeConnectivity';
import { BottomNavBarDestination } from '@/core/enums/BottomNavBarDestination';
import type { UpgraderRepository } from '@/core/features/upgrader/repositories/UpgraderRepository';
import { upgraderRepositoryProvider } from '@/core/features/upgrader/repositories/UpgraderRepository';
import { LaterScreensProvider, laterScreensProvider } from '@/core/utils/routes/LaterScreensProvider';
import { DialogHost } from '@/core/views/dialogs/DialogHost';
import { AppText } from '@/core/views/widgets/AppText';
import { testContainer } from '@test/testContainer';
import { renderWithContainer } from '@test/renderWithContainer';
import { fakeLaterSheets } from '@test/laterChunk';
import { recordToasts } from '@test/recordToasts';
import { HomeScreen } from './HomeScreen';

// The shell is under test, not its pages: those that talk to the server stand in as plain texts.
jest.mock('./HomeView', () => ({
  HomeView: () => require('react').createElement(require('react-native').Text, null, 'الصفحة الرئيسية'),
}));
/**
 * Holds the pages behind the other three buttons; the home page comes from the mock above instead.
 * The texts must match those in pageMessages, which the switching test searches for.
 */
const laterChunk = async () => ({
  screens: {},
  shellPages: {
    [BottomNavBarDestination.donationChances]: () => <AppText>فرص التبرع</AppText>,
    [BottomNavBarDestination.tavelPrograms]: () => <AppText>صفحة البرامج</AppText>,
    [BottomNavBarDestination.userProfile]: () => <AppText>حسابي</AppText>,
  },
  caseList: () => null,
  sheets: fakeLaterSheets(),
  caseKinds: {},
});

const toasts = recordToasts().messages;
/**
 * The app state listeners subscribed at the moment, in order. Calling them by hand plays a move to
 * the background or back.
 */
let changeListeners: ((state: AppStateStatus) => void)[];

beforeEach(() => {
  // Microtasks and nextTick stay real so that awaited promises still settle, while timers fire
  // only when a test advances the clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
  changeListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    changeListeners.push(listener);
    // Removes just this listener from the shared array, so what is left after an unmount shows
    // which subscriptions were not given back.
    return { remove: () => changeListeners.splice(changeListeners.indexOf(listener), 1) };
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function renderShell(connectionType: ConnectionType = 'wifi') {
  const connectivity = new FakeConnectivity(connectionType);
  const laterScreens = new LaterScreensProvider(laterChunk);
  // Loading before the render means the pages are already there when a button is pressed, and a
  // test can look for them without waiting.
  await laterScreens.load();
  const result = renderWithContainer(<HomeScreen />, {
    container: testContainer({
      overrides: [
        connectivityProvider.overrideWithValue(connectivity),
        laterScreensProvider.overrideWithValue(laterScreens),
      ],
    }),
  });
  // An empty async act lets the promises started by the first render settle, so the start check's
  // toast can be asserted right after this returns.
  await act(async () => undefined);
  return { connectivity, ...result };
}

const pageMessages = ['الصفحة الرئيسية', 'فرص التبرع', 'صفحة البرامج', 'حسابي'];

describe('HomeScreen', () => {
  it('opens on the home page and shows only the page of the tapped button', async () => {
    await renderShell();
    expect(screen.getByText('الصفحة الرئيسية')).toBeOnTheScreen();

    // The home page comes last because it is open at the start: pressing it first would pass even
    // if the button did nothing. Labels and page texts are listed apart since they can differ, as
    // "برامجنا" and "صفحة البرامج" do.
    for (const [label, message] of [
      ['فرص التبرع', 'فرص التبرع'],
      ['حسابي', 'حسابي'],
      ['برامجنا', 'صفحة البرامج'],
      ['الرئيسية', 'الصفحة الرئيسية'],
    ]) {
      fireEvent.press(screen.getByRole('button', { name: label }));
      // Filtering all four texts checks both sides at once: the wanted page is there and the page
      // left behind is gone.
      expect(pageMessages.filter((text) => screen.queryByText(text))).toEqual([message]);
    }
  });

  // Only "none" brings the offline message; the other types listed, "other" included, count as
  // connected.
  it.each<[ConnectionType, string[]]>([
    ['none', ['لا يوجد إتصال بالانترنت']],
    ['ethernet', []],
    ['other', []],
    ['mobile', []],
  ])('on %s shows %j at start', async (connectionType, expected) => {
    await renderShell(connectionType);
    expect(toasts).toEqual(expected);
  });

  it('checks the connection again on every return to the foreground, and only then', async () => {
    const { connectivity, unmount } = await renderShell('none');
    // Two of the five states are "active". With the check at start that makes 1 + 2 = 3, so a
    // check on "background" or "inactive" would push the count above 3.
    for (const state of ['background', 'active', 'inactive', 'background', 'active'] as const) {
      await act(async () => {
        // Iterates over a copy, because a listener that unsubscribes while it runs would shift the
        // shared array and make the loop skip one.
        for (const listener of [...changeListeners]) listener(state);
        jest.advanceTimersByTime(3000);
      });
    }
    expect(connectivity.checks).toBe(3);
    expect(toasts).toHaveLength(3);

    unmount();
    // The shell must give back its subscription when it goes, or later state changes would still
    // reach an unmounted screen.
    expect(changeListeners).toEqual([]);
  });
});

describe('HomeScreen update check', () => {
  const storeUrl = 'https://store.example/app/tavel';
  const prompt = 'حمل التحديث الجديد من تطبيق تافل لتتمتع بتجربة أفضل';

  // The step after the first frame: the frame callback, then a task.
  const drawFrame = () => act(async () => jest.advanceTimersByTime(100));

  // Renders the shell beside a DialogHost, where the prompt can appear, with a fake store that
  // reports the given version against an installed 1.0.0. The returned array grows by one entry
  // per check, so a test can keep reading its length.
  async function renderShellWithStore(storeVersion: string) {
    const checks: number[] = [];
    const repository: UpgraderRepository = {
      checkUpdate: async () => {
        checks.push(Date.now());
        return { storeVersion, storeUrl, installedVersion: '1.0.0' };
      },
    };
    const container = testContainer({
      overrides: [
        connectivityProvider.overrideWithValue(new FakeConnectivity('wifi')),
        upgraderRepositoryProvider.overrideWithValue(repository),
      ],
    });
    renderWithContainer(
      <>
        <HomeScreen />
        <DialogHost />
      </>,
      { container },
    );
    // Still empty straight after the render: the check must wait for the first frame, which
    // drawFrame then plays.
    expect(checks).toEqual([]);
    await drawFrame();
    return { checks };
  }

  // 2.0.0 is newer than the installed 1.0.0 and prompts; an equal version is checked just the same
  // but stays silent.
  it.each<[string, boolean]>([
    ['2.0.0', true],
    ['1.0.0', false],
  ])('runs once after the first frame; store version %s shows the prompt: %p', async (storeVersion, isShown) => {
    const { checks } = await renderShellWithStore(storeVersion);
    expect(checks).toHaveLength(1);
    expect(screen.queryByText(prompt) !== null).toBe(isShown);

    // Switching pages builds the shell again, which starts no second check.
    fireEvent.press(screen.getByRole('button', { name: 'فرص التبرع', hidden: true }));
    await drawFrame();
    // Hidden elements are included so that a page merely covered by the dialog would still be
    // found; the old page has to be unmounted.
    expect(screen.queryByText('الصفحة الرئيسية', { includeHiddenElements: true })).not.toBeOnTheScreen();
    expect(checks).toHaveLength(1);
  });
});
