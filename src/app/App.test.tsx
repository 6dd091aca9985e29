/*
 * Renders the whole app to check two things that depend on its root: where toasts stand with and
 * without a dialog open, and how the app recovers when the page stack's script fails to load. The
 * script's fetch is mocked, so a test decides how each attempt ends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { overlayToaster } from '@/platform/toast/ToastHost';
import { setToaster, showNotification } from '@/core/helpers/showNotification';
import { RoundedContainerDialog } from '@/core/views/dialogs/RoundedContainerDialog';
import { showAppDialog } from '@/core/views/dialogs/showAppDialog';
import { AppText } from '@/core/views/widgets/AppText';
import { startCoverProvider } from '@/core/app/startCoverProvider';
import { renderWithContainer } from '@test/renderWithContainer';
import { testContainer } from '@test/testContainer';
import { App } from './App';
import { fetchAppStack } from './stackChunk';

jest.mock('./stackChunk', () => ({ fetchAppStack: jest.fn() }));

describe('App', () => {
  it('shows a toast at the top of a page, and over a dialog at the bottom, clear of its close button', async () => {
    setToaster(overlayToaster);
    const { container } = renderWithContainer(<App firstPage={null} />, { container: testContainer() });
    await screen.findByTestId('app-root');
    // The card's edge: the one of its margins that it keeps from the screen's edge.
    const edgeOf = async (message: string) => {
      await act(async () => showNotification(message));
      let card = await screen.findByText(message, { includeHiddenElements: true });
      // Climbs from the text to the nearest ancestor with the alert role, which is the card that
      // carries the margins.
      while (card.props.accessibilityRole !== 'alert' && card.parent) card = card.parent;
      const { marginTop, marginBottom } = StyleSheet.flatten(card.props.style as StyleProp<ViewStyle>);
      // Only whether a margin is set counts, not its size: `[true, false]` is a card held to the
      // top edge.
      return [marginTop, marginBottom].map((margin) => margin !== undefined);
    };
    expect(await edgeOf('تم الحفظ')).toEqual([true, false]);
    await act(async () => {
      void showAppDialog(
        (handle) => container.read(handle),
        () => <RoundedContainerDialog child={<AppText>الرقم المرجعي</AppText>} />,
      );
    });
    expect(await edgeOf('تم نسخ الرقم المرجعي للعملية')).toEqual([false, true]);
    // The toaster is set outside the rendered tree, so unmounting the app would not clear it for
    // the next test.
    setToaster(undefined);
  });

  it("shows the failure page above the splash when the stack's script fails to come, and its retry brings the stack", async () => {
    const stack = () => <AppText>الصفحة الرئيسية</AppText>;
    // The first attempt fails and the second, made by the retry button, gets the stack.
    jest
      .mocked(fetchAppStack)
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(stack as never);
    const { container } = renderWithContainer(<App firstPage={<AppText>شعار تافل</AppText>} />, {
      container: testContainer(),
    });
    // The first page here is plain text that moves nothing on, so the test sets the cover's state
    // itself.
    await act(async () => {
      container.read(startCoverProvider.notifier).state = 'aboveStack';
    });

    expect(await screen.findByText('حدث خطأ أثناء تحميل البيانات، الرجاء إعادة المحاولة')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'إعادة المحاولة' }));

    // Hidden elements count as well: the check is that the stack is mounted, even if something
    // still covers it.
    expect(await screen.findByText('الصفحة الرئيسية', { includeHiddenElements: true })).toBeDefined();
    expect(screen.queryByRole('button', { name: 'إعادة المحاولة' })).toBeNull();
    // One call from the first mount and one from the retry, which raises the loader's attempt
    // count and so runs its effect again.
    expect(fetchAppStack).toHaveBeenCalledTimes(2);
  });
});
