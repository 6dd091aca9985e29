/*
 * Checks the chip row by its accessible names, its tag colours and its tap reports. The three
 * kinds cover an untagged chip and two tagged ones, so that one tagged chip can be selected while
 * the other is not.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import { colors } from '@/core/utils/themes/colors';
import { renderWithContainer } from '@test/renderWithContainer';
import { TavelTabs } from './TavelTabs';

const kinds = [
  { name: 'مشاريع عامة', isNew: false },
  { name: 'إسكان', isNew: true },
  { name: 'مساجد', isNew: true },
];

/**
 * The owner here only records taps and never changes selectedIndex, so a selection seen after a
 * tap comes from the row's own state.
 */
function renderTabs(selectedIndex = 0) {
  const onTap = jest.fn();
  renderWithContainer(
    <TavelTabs
      items={kinds}
      selectedIndex={selectedIndex}
      onTap={onTap}
      label={(index) => kinds[index]?.name ?? ''}
      isNew={(index) => kinds[index]?.isNew ?? false}
    />,
  );
  return onTap;
}

/**
 * The name must include the position, as in "إسكان  2 مِن 3", because the chip announces both as
 * one label.
 */
const chip = (name: string) => screen.getByRole('tab', { name });
/** The text colour of the chip's "جديد" tag and the fill of the box around it. */
const tagColors = (name: string) => {
  // Searching inside the chip matters, as two chips carry the same tag text.
  const label = within(chip(name)).getByText('جديد');
  let tag = label.parent;
  // Climbs from the text to the nearest ancestor with a background, which is the tag's box.
  // Without a box of its own the search would go on to the chip's fill.
  while (tag && StyleSheet.flatten(tag.props.style)?.backgroundColor === undefined) tag = tag.parent;
  return {
    text: StyleSheet.flatten(label.props.style).color,
    fill: StyleSheet.flatten(tag?.props.style).backgroundColor,
  };
};

describe('TavelTabs', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('announces each chip with its position and marks the selected one', () => {
    renderTabs(1);
    expect(screen.getByRole('tab', { name: 'إسكان  2 مِن 3', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'مشاريع عامة  1 مِن 3', selected: false })).toBeOnTheScreen();
  });

  it('tags new chips in both states, with the colours swapped on the selected one', () => {
    renderTabs(1);
    expect(within(chip('مشاريع عامة  1 مِن 3')).queryByText('جديد')).toBeNull();
    // The tag's colours follow isSelected directly and not the animation, so they are right
    // without moving the fake clock.
    expect(tagColors('إسكان  2 مِن 3')).toEqual({ text: colors.orange, fill: colors.white });
    expect(tagColors('مساجد  3 مِن 3')).toEqual({ text: colors.white, fill: colors.orange });
  });

  it('hides the keyboard, selects the chip and tells the owner of the item on every tap', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onTap = renderTabs();
    fireEvent.press(chip('مساجد  3 مِن 3'));
    fireEvent.press(chip('مساجد  3 مِن 3'));
    // The item comes first and its index second, and the repeated tap is reported again.
    expect(onTap.mock.calls).toEqual([
      [kinds[2], 2],
      [kinds[2], 2],
    ]);
    expect(dismiss).toHaveBeenCalledTimes(2);
    expect(chip('مساجد  3 مِن 3')).toBeSelected();
  });
});
