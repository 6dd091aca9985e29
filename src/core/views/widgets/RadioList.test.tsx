/*
 * Checks which radio item is announced as checked at mount, after presses and after a rerender.
 * The tests read the accessibility state rather than colours, so they follow what a screen reader
 * gets.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppText } from './AppText';
import { RadioList } from './RadioList';

const templates = ['بطاقة العيد', 'بطاقة رمضان', 'بطاقة شكر'];

/**
 * Builds the element apart from rendering it, so a test can rerender the same tree with another
 * initialIndex and the same callback.
 */
const list = (onSelected: (index: number) => void, initialIndex?: number) => (
  <RadioList
    itemCount={templates.length}
    initialIndex={initialIndex}
    onSelected={onSelected}
    itemLabel={(index) => templates[index] ?? ''}
    itemBuilder={(index) => <AppText>{templates[index]}</AppText>}
  />
);

function renderList(initialIndex?: number) {
  const onSelected = jest.fn();
  return { onSelected, ...render(list(onSelected, initialIndex)) };
}

/**
 * One boolean per radio in row order; a missing state counts as not checked.
 */
const checked = () => screen.getAllByRole('radio').map((item) => item.props.accessibilityState?.checked === true);

// Animations stay where they start unless a test moves the clock.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] }));
afterEach(() => jest.useRealTimers());

describe('RadioList', () => {
  it.each([
    [undefined, [false, false, false]],
    [1, [false, true, false]],
  ])('with initialIndex %s announces %j as picked', (initialIndex, expected) => {
    renderList(initialIndex);
    expect(checked()).toEqual(expected);
  });

  it('moves the selection to the tapped item and reports it, again for the item already picked', () => {
    const { onSelected } = renderList();
    fireEvent.press(screen.getByRole('radio', { name: 'بطاقة شكر' }));
    expect(screen.getByRole('radio', { name: 'بطاقة شكر' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'بطاقة شكر' }));
    // The label pressed is the third template, so both presses report index 2.
    expect(onSelected.mock.calls).toEqual([[2], [2]]);
    expect(checked()).toEqual([false, false, true]);
  });

  it('keeps the user’s pick when the parent later passes another initialIndex', () => {
    const { rerender, onSelected } = renderList(0);
    fireEvent.press(screen.getByRole('radio', { name: 'بطاقة رمضان' }));
    // The rerender offers index 2, but the state was seeded from 0 at mount and moved to 1 by the
    // press, so 1 must stay checked.
    rerender(list(onSelected, 2));
    expect(checked()).toEqual([false, true, false]);
  });
});
