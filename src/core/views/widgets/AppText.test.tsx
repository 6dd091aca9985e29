/*
 * Checks the line height that reaches the drawn text, with and without a limit on the number of
 * lines.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { AppText } from './AppText';

const drawnLineHeight = () => StyleSheet.flatten(screen.getByText('في تحيي').props.style).lineHeight;

describe('AppText', () => {
  // The clamped rows fit 1.6 times the font size, rounded up: 16 gives 25.6, so 26, and the
  // default 14 gives 22.4, so 23. A greater height in the style wins, as 30 does over 20.
  it.each<[string, TextStyle, number | undefined, number | undefined]>([
    ['a clamped text of a tight theme style', { fontSize: 16, lineHeight: 19 }, 2, 26],
    ['a clamped text with no line height', { fontSize: 20 }, 1, 32],
    ['a clamped text of the default size', {}, 3, 23],
    ['a clamped text whose lines are high enough already', { fontSize: 12, lineHeight: 30 }, 1, 30],
    ['a text that is not clamped', { fontSize: 16, lineHeight: 19 }, undefined, 19],
  ])('draws %s at a line height that keeps the dots under its last line', (_case, style, lines, expected) => {
    render(
      <AppText style={style} numberOfLines={lines}>
        في تحيي
      </AppText>,
    );
    expect(drawnLineHeight()).toBe(expected);
  });
});
