/*
 * Opens dialogs and sheets through the same functions the app uses and checks what is on the
 * screen and what the opener's promise resolves to. A fake router takes the navigator's place:
 * tests rewrite the `pages` array in place, then announce the change so that the host can react.
 * The first tests cover the ways of closing, the next group ties overlays to the page they were
 * opened on, and the last checks the order in which the modals are drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Modal } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import type { Page } from '@/core/utils/routes/AppRouter';
import { renderWithContainer } from '@test/renderWithContainer';
import { FakeRouter } from '@test/FakeRouter';
import { AppText } from '../widgets/AppText';
import type { DialogBuilder, OverlayOptions } from './AppDialogs';
import { DialogHost } from './DialogHost';
import { RoundedContainerDialog } from './RoundedContainerDialog';
import { showAppBottomSheet } from './showAppBottomSheet';
import { showAppDialog } from './showAppDialog';
import { TavelBottomSheet } from './TavelBottomSheet';

/**
 * Edited with `splice` and never replaced, because the router was built around this one array;
 * assigning a new array would leave the router with the old pages.
 */
const pages: Page[] = [];
const router = new FakeRouter({ stack: pages });

/**
 * Mounts the host with no navigator and returns an opener. The opener reads from the container the
 * host was rendered with, so what it opens shows up in that host.
 */
function renderHost() {
  const { container } = renderWithContainer(<DialogHost />, {
    overrides: [autoRouteProvider.overrideWithValue(router)],
  });
  return async <R,>(build: DialogBuilder<R>, options?: OverlayOptions, show = showAppDialog) => {
    let result!: Promise<R | undefined>;
    // The async `act` lets the host redraw before the opener returns, so a test can query the
    // dialog straight away.
    await act(async () => {
      result = show((handle) => container.read(handle), build, options);
    });
    // Wrapped, so awaiting the opening does not wait for the dialog to close.
    return { result };
  };
}

/**
 * Its own button closes with a value, while the frame's buttons close with none, which lets a test
 * tell the two apart by the result. Left out, `showCloseButton` is undefined and the frame falls
 * back to its default of true.
 */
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

// Runs before the nested groups' tests too, so pages pushed by one test do not reach the next.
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
    // Only the round button depends on `showCloseButton`; the screen-reader button is drawn
    // outside that condition and must stay, or a reader would lose its way out.
    expect(screen.queryByRole('button', { name: 'إغلاق' })).toBeNull();
    expect(screen.getByRole('button', { name: 'اِستبعاد' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'موافق' }));
    await expect(result).resolves.toBe('تم');
  });

  // The second column is whether the dialog is still open after the tap: a dismissible one has
  // gone (true, false), the other stays (false, true).
  it.each([
    [true, false],
    [false, true],
  ])('with isDismissible %s, a barrier tap leaves the dialog open: %s', async (isDismissible, staysOpen) => {
    await renderHost()(framed(), { isDismissible });
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(screen.queryByText('موافق') !== null).toBe(staysOpen);
  });

  it('dismisses the medal sheet through its screen-reader action', async () => {
    // The options are passed as undefined only to reach the third argument, which swaps the dialog
    // opener for the sheet opener.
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

  describe('the pages beneath', () => {
    // A different object from the page set before each test, but with the same key. Overlays
    // opened on that page must come back under this one, so a page is recognised by its key and
    // not by object identity.
    const homePage: Page = { key: 'home', routeName: 'HomeRoute', args: undefined };
    const policyPage: Page = { key: 'policy', routeName: 'PrivacyRoute', args: undefined };
    // The array must be rewritten before `stackChanged` is called, since listeners look at the
    // stack when they are told of the change.
    const setStack = async (...stack: Page[]) => {
      pages.splice(0, pages.length, ...stack);
      await act(async () => router.stackChanged());
    };
    const text = (words: string) =>
      function Words() {
        return <AppText>{words}</AppText>;
      };

    // Hidden is not closed: neither overlay is opened a second time here, yet both are found again
    // once the policy page is popped.
    it('takes the sheet and the dialog off the screen while a page is pushed over their page, and brings them back', async () => {
      const show = renderHost();
      await show(text('نموذج التسجيل'), undefined, showAppBottomSheet);
      await show(text('تم الحجز'));
      await setStack(homePage, policyPage);
      expect(screen.queryByText('نموذج التسجيل')).toBeNull();
      expect(screen.queryByText('تم الحجز')).toBeNull();
      await setStack(homePage);
      expect(screen.getByText('نموذج التسجيل')).toBeOnTheScreen();
      expect(screen.getByText('تم الحجز')).toBeOnTheScreen();
    });

    // Each sheet belongs to the page that was on top when it opened: the first to the home page,
    // the second to the policy page. Only the second one's page is on top at the end.
    it('opens a sheet over a page pushed from a sheet, and leaves the one beneath where it was', async () => {
      const show = renderHost();
      await show(text('نموذج التسجيل'), undefined, showAppBottomSheet);
      await setStack(homePage, policyPage);
      await show(text('تفاصيل السياسة'), undefined, showAppBottomSheet);
      expect(screen.getByText('تفاصيل السياسة')).toBeOnTheScreen();
      expect(screen.queryByText('نموذج التسجيل')).toBeNull();
    });

    // Sheets and dialogs part ways here. Both open on the policy page; when it is popped, the
    // sheet closes with undefined, while the dialog moves to the home page and from then on hides
    // and returns with that page.
    it('closes a sheet whose page leaves the stack, and keeps a dialog on the screen over the page now on top', async () => {
      await setStack(homePage, policyPage);
      const show = renderHost();
      const sheet = await show(text('نموذج التسجيل'), undefined, showAppBottomSheet);
      await show(text('تمت العملية'));
      await setStack(homePage);
      await expect(sheet.result).resolves.toBeUndefined();
      expect(screen.queryByText('نموذج التسجيل')).toBeNull();
      expect(screen.getByText('تمت العملية')).toBeOnTheScreen();
      // It now belongs to the page beneath: a page pushed over that one hides it.
      await setStack(homePage, policyPage);
      expect(screen.queryByText('تمت العملية')).toBeNull();
      await setStack(homePage);
      expect(screen.getByText('تمت العملية')).toBeOnTheScreen();
    });

    it('closes a dialog hidden under a page when its own page has gone meanwhile', async () => {
      const show = renderHost();
      const { result } = await show(text('تم الحجز'));
      await setStack(homePage, policyPage);
      // Same route name as the home page but another key, so it does not count as the dialog's
      // page. The dialog was hidden at that moment, so it closes instead of moving to the new top
      // page.
      await setStack({ key: 'other', routeName: 'HomeRoute', args: undefined });
      await expect(result).resolves.toBeUndefined();
      expect(screen.queryByText('تم الحجز')).toBeNull();
    });
  });

  describe('what stands above', () => {
    // A modal shows above the ones drawn before it: what counts is the order they are drawn in and which are drawn afresh.
    const drawn = () => screen.UNSAFE_getAllByType(Modal).map((modal) => String(modal.props['aria-label']));
    const mounts: string[] = [];
    function Counted({ name }: { readonly name: string }) {
      // Logs one entry per mount, as the name of a given overlay does not change; a plain redraw
      // adds nothing. `void` keeps the number `push` returns from being handed to React as a
      // cleanup function.
      useEffect(() => void mounts.push(name), [name]);
      return <AppText>{name}</AppText>;
    }
    const counted = (name: string) =>
      function CountedDialog() {
        return <Counted name={name} />;
      };
    beforeEach(() => mounts.splice(0, mounts.length));

    it('keeps a dialog above a sheet opened after it, drawing the dialog again over the sheet', async () => {
      const show = renderHost();
      await show(counted('تعذر الدفع'));
      await show(counted('بيانات المرسل'), undefined, showAppBottomSheet);
      // The labels come from the modal's kind: the sheet's first, the dialog's second, the reverse
      // of the order they were opened in. The third entry in the mount log is the dialog mounted
      // anew, which puts its modal over the sheet's.
      expect(drawn()).toEqual(['نافذة منبثقة', 'نافذة حوار']);
      expect(mounts).toEqual(['تعذر الدفع', 'بيانات المرسل', 'تعذر الدفع']);
    });

    it('leaves what is above untouched when a sheet beneath it closes', async () => {
      const show = renderHost();
      await show(counted('بيانات المرسل'), undefined, showAppBottomSheet);
      await show(counted('معاينة الإهداء'), undefined, showAppBottomSheet);
      await show(counted('تعذر الدفع'));
      // Barriers are found in drawing order: 0 is the first sheet, 1 the second sheet, 2 the
      // dialog. Tapping 1 closes the middle overlay, and the log staying at three entries shows
      // that neither of the others was mounted again.
      fireEvent.press(screen.getAllByTestId('dialog-barrier')[1] as ReactTestInstance);
      expect(screen.queryByText('معاينة الإهداء')).toBeNull();
      expect(drawn()).toEqual(['نافذة منبثقة', 'نافذة حوار']);
      expect(mounts).toEqual(['بيانات المرسل', 'معاينة الإهداء', 'تعذر الدفع']);
    });
  });
});
