/*
 * Checks the tab bar through what a user and its owner notice: the announced tabs, the taps
 * reported and the scroll offsets asked of the row. The bar keeps a selection of its own after a
 * tap, but takes the owner's index again at each rebuild, so the helpers render it with a fixed
 * index and rebuild it on demand. Scrolling depends on measured widths, and the tests that check
 * offsets feed these in by hand before they tap.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { ProviderScope } from '@/platform/state/ProviderScope';
import { renderWithContainer } from '@test/renderWithContainer';
import { TavelTabBar } from './TavelTabBar';

const fiveLabels = ['مشاريع', 'إسكان', 'أيتام', 'مساجد', 'متجر'];

/**
 * Renders the bar with an owner that only records taps and never passes a new index back by
 * itself; rebuild plays the owner's next render.
 */
function renderBar(labels: readonly string[], selectedIndex = 0) {
  const onTap = jest.fn();
  const bar = (index: number) => <TavelTabBar labels={labels} selectedIndex={index} onTap={onTap} />;
  const { container, rerender } = renderWithContainer(bar(selectedIndex));
  // Wraps the bar in the same container as the first render, so the rerender updates the mounted
  // bar and its state survives.
  const rebuild = (index: number) => rerender(<ProviderScope container={container}>{bar(index)}</ProviderScope>);
  return { onTap, rebuild };
}

/**
 * Position counts from 1, while selectedIndex and onTap count from 0: index 1 of five is announced
 * as 2 of 5.
 */
const tabName = (label: string, position: number, count: number) =>
  `${label}  .. علامة التبويب ${position} من ${count}`;
const selectedTabs = () => screen.getAllByRole('tab', { selected: true }).map((tab) => tab.props.accessibilityLabel);

/** Gives the row a 390-wide viewport over 800 of tabs, so that it can scroll 410. */
function measureRow() {
  const row = screen.UNSAFE_getByType(ScrollView);
  // No layout runs under Jest, so the row has no widths until these two events deliver them; 800 -
  // 390 gives the end offset of 410.
  fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 48 } } });
  fireEvent(row, 'contentSizeChange', 800, 48);
}

describe('TavelTabBar', () => {
  let scrollTo: jest.SpyInstance;
  beforeEach(() => {
    // The indicator's animation only runs when the test lets time pass.
    jest.useFakeTimers();
    // Spying on a method that is already spied returns the same spy, so its calls are cleared to
    // keep one test's scrolls out of the next.
    scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('announces each tab with its position and marks only the selected one', () => {
    renderBar(fiveLabels, 1);
    expect(screen.getByRole('tab', { name: tabName('إسكان', 2, 5), selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: tabName('متجر', 5, 5), selected: false })).toBeOnTheScreen();
    expect(selectedTabs()).toEqual([tabName('إسكان', 2, 5)]);
  });

  it('selects a tapped tab and tells the owner on every tap, also of the same tab', () => {
    const { onTap } = renderBar(fiveLabels);
    fireEvent.press(screen.getByRole('tab', { name: tabName('أيتام', 3, 5) }));
    fireEvent.press(screen.getByRole('tab', { name: tabName('أيتام', 3, 5) }));
    // The second tap changes no selection, yet it is reported too.
    expect(onTap.mock.calls).toEqual([[2], [2]]);
    expect(selectedTabs()).toEqual([tabName('أيتام', 3, 5)]);
  });

  it('scrolls to the start for the first tab and to the end for any other', () => {
    renderBar(fiveLabels);
    measureRow();
    for (const label of ['مساجد', 'مشاريع', 'إسكان']) fireEvent.press(screen.getByText(label));
    // The taps hit indexes 3, 0 and 1. Index 1 also goes to 410, because the target is one of the
    // two ends and not the tab's own place.
    expect(scrollTo.mock.calls.map(([options]) => options.x)).toEqual([410, 0, 410]);
  });

  it('takes the owner’s index at each rebuild, even an unchanged one, and drives the row again', () => {
    const { rebuild } = renderBar(fiveLabels, 1);
    measureRow();
    fireEvent.press(screen.getByText('متجر'));
    rebuild(1);
    expect(selectedTabs()).toEqual([tabName('إسكان', 2, 5)]);
    rebuild(0);
    expect(selectedTabs()).toEqual([tabName('مشاريع', 1, 5)]);
    // One scroll each for the tap on index 4, the rebuild at 1 and the rebuild at 0.
    expect(scrollTo.mock.calls.map(([options]) => options.x)).toEqual([410, 410, 0]);
  });

  it('gives each of two tabs half the screen width', () => {
    renderBar(['حجز موعد', 'مواعيدي']);
    const widths = screen.getAllByRole('tab').map((tab) => StyleSheet.flatten(tab.props.style).width);
    // With two labels or fewer each tab is half the screen, so 375 stands for a test screen 750
    // wide.
    expect(widths).toEqual([375, 375]);
  });
});
