/*
 * Exercises the hooks against a real ProviderContainer: useWatch renders a component again on
 * change, useListen only calls back, and useReader reaches a holder's methods. Counter publishes a
 * new number through the StateNotifier setter, while Basket changes its own array and then calls
 * notifyListeners. The handles are shared by the tests, but the tests that render in a scope each
 * make their own container, so counts start from zero.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithContainer } from '@test/renderWithContainer';

import { ChangeNotifier } from './ChangeNotifier';
import { changeNotifierProvider, stateNotifierProvider } from './handles';
import { ProviderContainer } from './ProviderContainer';
import { StateNotifier } from './StateNotifier';
import { useListen } from './useListen';
import { useReader } from './useReader';
import { useWatch } from './useWatch';

class Counter extends StateNotifier<number> {
  constructor() {
    super(0);
  }
  increment() {
    this.state = this.state + 1;
  }
}

class Basket extends ChangeNotifier {
  readonly items: string[] = [];
  add(item: string) {
    // The array is changed in place and keeps its identity, so the notification is the only sign
    // of the change.
    this.items.push(item);
    this.notifyListeners();
  }
}

const counter = stateNotifierProvider(() => new Counter(), { isAutoDispose: true });
const basket = changeNotifierProvider(() => new Basket());

function CounterView() {
  const count = useWatch(counter);
  const read = useReader();
  // Reading the notifier gives the Counter itself, where reading the plain handle would give the
  // number.
  return (
    <Pressable accessibilityRole="button" onPress={() => read(counter.notifier).increment()}>
      <Text>{`العدد ${count}`}</Text>
    </Pressable>
  );
}

function BasketView() {
  const { items } = useWatch(basket);
  return <Text>{`السلة ${items.length}`}</Text>;
}

function Toggle({ children }: { children: React.ReactNode }) {
  const [isShown, setShown] = useState(true);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="إخفاء" onPress={() => setShown(false)} />
      {isShown && children}
    </>
  );
}

const renderIn = (container: ProviderContainer, ui: React.ReactElement) => renderWithContainer(ui, { container });

describe('React binding', () => {
  it('renders again when a watched holder publishes, and calls holder methods through the reader', () => {
    renderIn(new ProviderContainer(), <CounterView />);
    fireEvent.press(screen.getByText('العدد 0'));
    // Finding the text with 1 already proves that the first press rendered the view again.
    fireEvent.press(screen.getByText('العدد 1'));
    expect(screen.getByText('العدد 2')).toBeOnTheScreen();
  });

  it('renders again on every notification of a watched change notifier', () => {
    const container = new ProviderContainer();
    renderIn(container, <BasketView />);
    act(() => container.read(basket).add('حالة'));
    act(() => container.read(basket).add('حالة أخرى'));
    expect(screen.getByText('السلة 2')).toBeOnTheScreen();
  });

  it('keeps an auto-disposed holder while a view watches it and drops it after the view leaves', async () => {
    // Microtasks and nextTick stay real, so just the timers wait for the explicit runs below.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
    const container = new ProviderContainer();
    renderIn(
      container,
      <Toggle>
        <CounterView />
      </Toggle>,
    );
    // Keeps a reference to the holder itself, so its isDisposed flag can still be checked after
    // the view is gone.
    const holder = container.read(counter.notifier);
    // Gives pending timers their chance to run while the view is still mounted; the holder has to
    // survive that.
    act(() => jest.runOnlyPendingTimers());
    expect(holder.isDisposed).toBe(false);
    fireEvent.press(screen.getByLabelText('إخفاء'));
    act(() => jest.runOnlyPendingTimers());
    expect(holder.isDisposed).toBe(true);
    jest.useRealTimers();
  });

  it('hears changes with useListen without rendering again', () => {
    const heard: number[] = [];
    const rendered = jest.fn();
    function Listener() {
      rendered();
      useListen(counter, (next) => heard.push(next));
      return null;
    }
    const container = new ProviderContainer();
    renderIn(container, <Listener />);
    act(() => container.read(counter.notifier).increment());
    act(() => container.read(counter.notifier).increment());
    // The starting 0 is not reported: the listener hears the two increments, 0 to 1 and 1 to 2.
    expect(heard).toEqual([1, 2]);
    expect(rendered).toHaveBeenCalledTimes(1);
  });

  it('refuses to be used outside a ProviderScope', () => {
    // React logs errors thrown while rendering, so the expected one is kept out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<CounterView />)).toThrow('inside a ProviderScope');
  });
});
