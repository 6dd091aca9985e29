import { act, fireEvent, screen } from '@testing-library/react-native';

import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import type { Page } from '@/core/utils/routes/AppRouter';
import { renderWithContainer } from '@test/renderWithContainer';
import { FakeRouter } from '@test/FakeRouter';
import { AppText } from '../widgets/AppText';
import type { DialogBuilder, DialogHandle, OverlayOptions } from './AppDialogs';
import { DialogHost } from './DialogHost';
import { RoundedContainerDialog } from './RoundedContainerDialog';
import { showAppBottomSheet } from './showAppBottomSheet';
import { showAppDialog } from './showAppDialog';
import { TavelBottomSheet } from './TavelBottomSheet';

const pages: Page[] = [];
const router = new FakeRouter({ stack: pages });

function renderHost() {
  const { container } = renderWithContainer(<DialogHost />, {
    overrides: [autoRouteProvider.overrideWithValue(router)],
  });
  return async <R,>(build: DialogBuilder<R>, options?: OverlayOptions, show = showAppDialog) => {
    let result!: Promise<R | undefined>;
    await act(async () => {
      result = show((handle) => container.read(handle), build, options);
    });
    // Wrapped, so awaiting the opening does not wait for the dialog to close.
    return { result };
  };
}

function framed(showCloseButton?: boolean): DialogBuilder<string> {
  return function Framed(dialog) {
    return (
      <RoundedContainerDialog
        showCloseButton={showCloseButton}
        child={
          <AppText accessibilityRole="button" onPress={() => dialog.close('تم')}>
            موافق
          </AppText>
        }
      />
    );
  };
}

beforeEach(() => pages.splice(0, pages.length, { key: 'home', routeName: 'HomeRoute', args: undefined }));

describe('dialogs over the page stack', () => {
  it.each([
    ['the close button', 'إغلاق'],
    ['the screen-reader dismiss action', 'اِستبعاد'],
  ])('closes the framed dialog through %s, with no result', async (_, label) => {
    const { result } = await renderHost()(framed());
    fireEvent.press(screen.getByRole('button', { name: label }));
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByText('موافق')).toBeNull();
  });

  it('hands the opener what the content closed it with, and leaves out the close button when asked', async () => {
    const { result } = await renderHost()(framed(false));
    expect(screen.queryByRole('button', { name: 'إغلاق' })).toBeNull();
    expect(screen.getByRole('button', { name: 'اِستبعاد' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'موافق' }));
    await expect(result).resolves.toBe('تم');
  });

  it.each([
    [true, false],
    [false, true],
  ])('with isDismissible %s, a barrier tap leaves the dialog open: %s', async (isDismissible, staysOpen) => {
    await renderHost()(framed(), { isDismissible });
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(screen.queryByText('موافق') !== null).toBe(staysOpen);
  });

  it('dismisses the medal sheet through its screen-reader action', async () => {
    const { result } = await renderHost()(
      () => <TavelBottomSheet medalsView={<AppText>سلم الأوسمة</AppText>} />,
      undefined,
      showAppBottomSheet,
    );
    expect(screen.getByText('أوسمة تافل')).toBeOnTheScreen();
    expect(screen.getByText('سلم الأوسمة')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'اِستبعاد' }));
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByText('أوسمة تافل')).toBeNull();
  });

  describe('a dialog hidden while a page is open over it', () => {
    async function openThenCover() {
      let handle!: DialogHandle;
      let closePage!: () => void;
      const { result } = await renderHost()((dialog) => {
        handle = dialog;
        return <AppText>تم الحجز</AppText>;
      });
      await act(async () => handle.hideWhile(new Promise<void>((resolve) => (closePage = resolve))));
      expect(screen.queryByText('تم الحجز')).toBeNull();
      return { result, closePage };
    }

    it('shows again when the user comes back to its page', async () => {
      const { closePage } = await openThenCover();
      await act(async () => closePage());
      expect(screen.getByText('تم الحجز')).toBeOnTheScreen();
    });

    it('closes when the page it was opened over has gone meanwhile', async () => {
      const { result, closePage } = await openThenCover();
      pages.splice(0, pages.length, { key: 'other', routeName: 'HomeRoute', args: undefined });
      await act(async () => closePage());
      await expect(result).resolves.toBeUndefined();
      expect(screen.queryByText('تم الحجز')).toBeNull();
    });
  });
});
