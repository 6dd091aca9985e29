import { act, screen } from '@testing-library/react-native';

import { eventBusProvider } from '@/platform/events/eventBusProvider';
import { overlayToaster } from '@/platform/toast/ToastHost';
import { setToaster } from '@/core/helpers/showNotification';
import { UiErrorEvent } from '@/core/events/UiErrorEvent';
import { renderWithContainer } from '@test/renderWithContainer';
import { testContainer } from '@test/testContainer';
import { App } from './App';

describe('App', () => {
  it('shows the fixed toast for any UiErrorEvent, whatever its message', async () => {
    setToaster(overlayToaster);
    const { container } = renderWithContainer(<App firstPage={null} />, { container: testContainer() });
    await screen.findByTestId('app-root');
    await act(async () => {
      container.read(eventBusProvider).fire(new UiErrorEvent('token request failed'));
    });
    expect(await screen.findByText('حدث خطأ أثناء تحميل البيانات، أعد تشغيل التطبيق')).toBeOnTheScreen();
    expect(screen.queryByText('token request failed')).toBeNull();
    setToaster(undefined);
  });
});
