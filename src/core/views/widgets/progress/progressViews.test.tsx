/*
 * Checks two progress widgets by the styles and texts they render, and the bubble's geometry by
 * calling its functions directly. The table rows sit on and around the limits: below zero, above
 * one, and small shares that count as started but draw no fill. Layout is simulated with an event,
 * because the test renderer measures nothing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { colors } from '@/core/utils/themes/colors';
import { colorScheme } from '@/core/utils/themes/getThemeData';
import { renderWithContainer } from '@test/renderWithContainer';

import { HouseProgressView } from './HouseProgressView';
import { bubbleGapOf, IconProgressBar, TriangleClipper } from './IconProgressBar';

/**
 * Flattens the style array by one level and takes the first entry that has a `height`. Each entry
 * looked at must be an object, since `in` throws on a `false` left by a conditional style.
 */
const fillHeight = () =>
  (screen.getByTestId('house-fill').props.style as { height?: string }[]).flat().find((style) => 'height' in style)
    ?.height;

describe('HouseProgressView', () => {
  // The figure follows the raw progress while the height is clamped: 1.2 reads 120 in a house
  // filled to 100%, and -0.3 reads -30 in an empty one.
  it.each([
    [1.2, '120', '100%'],
    [0.47, '47', '47%'],
    [0.005, '0', '0.5%'],
    [-0.3, '-30', '0%'],
  ])('at %p reads %p with the house filled %p', (progress, figure, height) => {
    renderWithContainer(<HouseProgressView progress={progress} size={60} />);
    expect(screen.getByText(figure)).toBeOnTheScreen();
    expect(fillHeight()).toBe(height);
  });
});

describe('IconProgressBar', () => {
  // The rows for 0.7 and 0.75 hold both sides of the switch from half to whole bubble width; the
  // row for 0.1 holds the floor at 0.
  it.each([
    [300, 0.5, 105],
    [300, 0.75, 135],
    [300, 0.7, 165],
    [300, 0.1, 0],
    [300, 0, 0],
  ])('stands the bubble of W %p at p %p %p from the start', (width, progress, gap) => {
    expect(bubbleGapOf(width, progress)).toBe(gap);
  });

  it('lays the bubble out in the measured width', () => {
    renderWithContainer(<IconProgressBar progress={0.5} label="مكفول لمدة 6 أشهر" showBubble />);
    // Without this event the measured width stays 0 and so does the gap. With 300 the gap is 300 *
    // 0.5 - 45 = 105.
    fireEvent(screen.getByTestId('icon-progress-bar'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 60 } },
    });
    expect(screen.getByTestId('bubble-gap')).toHaveStyle({ width: 105 });
  });

  // The circles' shared style has no background, so the entry found is the inline one, which holds
  // that single key and can be compared as a whole.
  const background = (testID: string) =>
    (screen.getByTestId(testID).props.style as object[]).flat().find((style) => 'backgroundColor' in style);

  // At 0.005 the start circle is coloured without a fill; only at 1 does the end circle change
  // too.
  it.each([
    [0, false, colors.lightGrey, colors.lightGrey],
    [0.005, false, colors.navy, colors.lightGrey],
    [0.5, true, colors.navy, colors.lightGrey],
    [1, true, colors.navy, colorScheme.primary],
  ])('at p %p draws the fill: %p, the start circle %p and the end circle %p', (progress, isFilled, start, end) => {
    renderWithContainer(<IconProgressBar progress={progress} label="" showBubble={false} />);
    expect(screen.queryByTestId('sponsorship-fill') !== null).toBe(isFilled);
    expect(screen.queryByTestId('bubble-gap')).toBeNull();
    expect([background('start-circle'), background('end-circle')]).toEqual([
      { backgroundColor: start },
      { backgroundColor: end },
    ]);
  });

  it('points the bubble down, its tip at four fifths of its height', () => {
    expect(TriangleClipper(12, 8)).toBe('M0 0L6 6.4L12 0Z');
  });
});
