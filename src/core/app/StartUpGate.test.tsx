/*
 * Takes the gate through a failed start, a press on retry and a start that succeeds. Both starts
 * go through startUp, which turns a rejection into an outcome holding the error.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ProviderContainer } from '@/platform/state/ProviderContainer';
import { AppText } from '../views/widgets/AppText';
import { StartUpGate, startUp } from './StartUpGate';

describe('StartUpGate', () => {
  it('shows the app once a retry of a failed start succeeds, telling of the failure once', async () => {
    const container = new ProviderContainer();
    // The first call rejects and each later one resolves, so the retry gets the container.
    const start = jest
      .fn<Promise<ProviderContainer>, []>()
      .mockRejectedValueOnce(new Error('store closed'))
      .mockResolvedValue(container);
    const onFailure = jest.fn();
    render(
      <StartUpGate first={startUp(start)} start={start} onFailure={onFailure}>
        {(started) => <AppText>{started === container ? 'التطبيق' : 'غير ذلك'}</AppText>}
      </StartUpGate>,
    );

    fireEvent.press(await screen.findByRole('button', { name: 'إعادة المحاولة' }));
    expect(await screen.findByText('التطبيق')).toBeOnTheScreen();
    // Still one after the retry: an outcome that holds a container has no error key, so onFailure
    // is skipped.
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(String(onFailure.mock.calls[0][0])).toContain('store closed');
  });
});
