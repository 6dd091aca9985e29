/*
 * Tests the tab panel's proportions and its collapsing. The shared helper renders the tabs with a
 * fake repository, loads the metal price so that the panel appears, and then writes the scroll
 * offset provider directly, so no real list has to be scrolled. The tests read the panel's
 * animated height from its flattened style.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { FakeZakatCalculatorRepository } from '@test/FakeZakatCalculatorRepository';
import { firstFrameDone } from '@test/firstFrameDone';
import { renderWithContainer } from '@test/renderWithContainer';
import { zakatScrollOffsetProvider } from '../providers/zakatScrollOffsetProvider';
import { zakatViewsProvider } from '../providers/ZakatViewsProvider';
import { zakatCalculatorRepositoryProvider } from '../repositories/RemoteZakatCalculatorRepository';
import { ZakatTabs } from './ZakatTabs';

async function tabsScrolledBy(offset: number) {
  const { container } = renderWithContainer(<ZakatTabs />, {
    overrides: [zakatCalculatorRepositoryProvider.overrideWithValue(new FakeZakatCalculatorRepository())],
  });
  // The panel renders nothing until the calculator state is loaded or empty, so the price must be
  // loaded before the test id can be found.
  await act(() => container.read(zakatViewsProvider.notifier).loadMetalPrice());
  await firstFrameDone();
  const height = () => StyleSheet.flatten(screen.getByTestId('zakat-tabs').props.style).height as number;
  // Measured before the offset changes; taken later, it could be a height in the middle of
  // collapsing.
  const fullHeight = height();
  act(() => (container.read(zakatScrollOffsetProvider.notifier).state = offset));
  const scrollTo = (next: number) => act(() => (container.read(zakatScrollOffsetProvider.notifier).state = next));
  return { height, fullHeight, scrollTo };
}

describe('ZakatTabs', () => {
  afterEach(() => jest.restoreAllMocks());

  it('offers the five kinds, the shares and funds sharing their row 2 : 3', async () => {
    await tabsScrolledBy(0);
    // The accessible name starts with the kind's name and a space, followed by the tab position,
    // so the pattern matches the start only.
    const flexOf = (name: string) =>
      StyleSheet.flatten(screen.getByRole('button', { name: new RegExp(`^${name} `) }).props.style).flex;
    expect(['المال', 'الذهب', 'الفضة', 'الأسهم', 'الصناديق الاستثمارية'].map(flexOf)).toEqual([1, 1, 1, 2, 3]);
  });

  it('collapses once the list is scrolled past its threshold, and opens again when scrolled back', async () => {
    const { height, fullHeight, scrollTo } = await tabsScrolledBy(400);
    expect(fullHeight).toBeGreaterThan(0);
    // The height is animated over 300 ms, so the test has to wait for the end value.
    await waitFor(() => expect(height()).toBe(0));
    scrollTo(0);
    await waitFor(() => expect(height()).toBe(fullHeight));
  });

  it('never collapses while a screen reader is on', async () => {
    // The spy must be in place before rendering, since the component asks for the screen reader
    // state itself; afterEach removes it again.
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
    const { height, fullHeight } = await tabsScrolledBy(400);
    // Gives the panel a further frame in which it could start to collapse before the height is
    // checked.
    await firstFrameDone();
    expect(height()).toBe(fullHeight);
  });
});
