/*
 * Drives the update prompt through the real dialog host, with a fake router and a link opener that
 * records addresses instead of leaving the app. `showPrompt` opens the dialog and hands back the
 * recorded links and the promise that settles on closing, and the tests press buttons by their
 * accessible names.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { LinkOpener } from '@/platform/links/LinkOpener';
import { linkOpenerProvider } from '@/platform/links/linkOpenerProvider';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { DialogHost } from '@/core/views/dialogs/DialogHost';
import { showAppDialog } from '@/core/views/dialogs/showAppDialog';
import { testFlavorOverride } from '@test/testFlavor';
import { renderWithContainer } from '@test/renderWithContainer';
import { FakeRouter } from '@test/FakeRouter';
import { UpgraderWidget } from './UpgraderWidget';

jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

const storeUrl = 'https://store.example/app/tavel';
const message = 'حمل التحديث الجديد من تطبيق تافل لتتمتع بتجربة أفضل';

async function showPrompt() {
  const opened: string[] = [];
  const opener: LinkOpener = {
    os: 'android',
    canOpen: async () => true,
    open: async (url) => void opened.push(url),
    openInBrowserTab: async () => undefined,
    startAndroidViewIntent: async () => undefined,
  };
  const router = new FakeRouter({ stack: [{ key: 'home', routeName: 'HomeRoute', args: undefined }] });
  const { container } = renderWithContainer(<DialogHost />, {
    overrides: [
      autoRouteProvider.overrideWithValue(router),
      linkOpenerProvider.overrideWithValue(opener),
      testFlavorOverride(),
    ],
  });
  // Assigned inside the `act` callback, where the compiler cannot follow it, hence the `!`.
  let closed!: Promise<unknown>;
  await act(async () => {
    closed = showAppDialog(
      (handle) => container.read(handle),
      () => <UpgraderWidget storeUrl={storeUrl} />,
    );
  });
  // Wrapped in an object because an async function returning `closed` itself would not resolve
  // until the dialog had closed, and no test could press a button.
  return { opened, closed };
}

describe('UpgraderWidget', () => {
  // Both ways out must settle the dialog with no result and open no link.
  it.each(['إغلاق', 'لاحقاً'])('closes from %s', async (name) => {
    const { closed, opened } = await showPrompt();
    expect(screen.getByText(message)).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name })));
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByText(message)).not.toBeOnTheScreen();
    expect(opened).toEqual([]);
  });

  it('opens the store page on every "حدّث الآن" and stays open', async () => {
    const { opened } = await showPrompt();
    // Two presses show that the first one neither closes the prompt nor disables the button.
    for (let press = 0; press < 2; press++) {
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'حدّث الآن' })));
    }
    expect(opened).toEqual([storeUrl, storeUrl]);
    expect(screen.getByText(message)).toBeOnTheScreen();
  });
});
