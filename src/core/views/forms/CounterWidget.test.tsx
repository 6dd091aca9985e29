/*
 * Checks the stepper through its accessible buttons: which presses reach the callbacks, which
 * buttons report themselves disabled, and how the count is read out.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithContainer } from '@test/renderWithContainer';
import { CounterWidget, type CounterWidgetProps } from './CounterWidget';

const plusButton = () => screen.getByRole('button', { name: 'زيادة العدد' });
const minusButton = () => screen.getByRole('button', { name: 'إنقاص العدد' });

describe('CounterWidget', () => {
  // The two booleans say whether plus and minus should work. At a count of 0 minus is off although
  // its callback is given, while the disabled look leaves both steps running.
  it.each<[string, Partial<CounterWidgetProps>, boolean, boolean]>([
    ['both steps', { count: 2 }, true, true],
    ['a count of 1', { count: 1 }, true, true],
    ['a count of 0', { count: 0 }, true, false],
    ['a disabled look', { count: 2, isDisabled: true }, true, true],
    ['no plus step', { count: 2, onIncrement: undefined }, false, true],
    ['no minus step', { count: 2, onDecrement: undefined }, true, false],
  ])('with %s', (_case, props, isPlusOn, isMinusOn) => {
    const onIncrement = jest.fn();
    const onDecrement = jest.fn();
    // The case's props are spread last, so an explicit `onIncrement: undefined` replaces the mock
    // and the count replaces the 0.
    renderWithContainer(<CounterWidget count={0} onIncrement={onIncrement} onDecrement={onDecrement} {...props} />);
    fireEvent.press(plusButton());
    fireEvent.press(minusButton());
    expect(onIncrement).toHaveBeenCalledTimes(isPlusOn ? 1 : 0);
    expect(onDecrement).toHaveBeenCalledTimes(isMinusOn ? 1 : 0);
    expect(plusButton().props.accessibilityState.disabled).toBe(!isPlusOn);
    expect(minusButton().props.accessibilityState.disabled).toBe(!isMinusOn);
  });

  it.each([
    [undefined, 'الإجمالي 3'],
    ['3 أضاحي', '3 أضاحي'],
  ])('reads the count as %j', (countLabel, label) => {
    // The custom label changes only what is read out; the visible number must stay 3 in both
    // cases.
    renderWithContainer(<CounterWidget count={3} countLabel={countLabel} />);
    expect(screen.getByLabelText(label)).toBeOnTheScreen();
    expect(screen.getByText('3')).toBeOnTheScreen();
  });
});
