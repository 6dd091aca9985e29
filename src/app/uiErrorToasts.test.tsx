/*
 * Follows one error event from the container's event bus to a toast on the screen, with the event
 * fired while nothing is rendered yet. The host mounted afterwards still has to show it, and with
 * the fixed Arabic text instead of the event's own message.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { eventBusProvider } from '@/platform/events/eventBusProvider';
import { overlayToaster, ToastHost } from '@/platform/toast/ToastHost';
import { setToaster } from '@/core/helpers/showNotification';
import { UiErrorEvent } from '@/core/events/UiErrorEvent';
import { renderWithContainer } from '@test/renderWithContainer';
import { testContainer } from '@test/testContainer';
import { showUiErrorToasts } from './uiErrorToasts';

// The toaster is set outside any container, so a fresh container does not reset it for the next
// test.
afterEach(() => setToaster(undefined));

describe('showUiErrorToasts', () => {
  it('shows the fixed toast for a UiErrorEvent told before the root view is drawn, whatever its message', async () => {
    setToaster(overlayToaster);
    const container = testContainer();
    showUiErrorToasts(container);
    // Fired only after showUiErrorToasts has put its listener on this container's bus.
    await act(async () => container.read(eventBusProvider).fire(new UiErrorEvent('token request failed')));

    renderWithContainer(
      <ToastHost renderToast={({ message }) => <Text>{message}</Text>} renderPushCard={() => null} />,
      { container },
    );
    expect(await screen.findByText('حدث خطأ أثناء تحميل البيانات، أعد تشغيل التطبيق')).toBeOnTheScreen();
    expect(screen.queryByText('token request failed')).toBeNull();
  });
});
