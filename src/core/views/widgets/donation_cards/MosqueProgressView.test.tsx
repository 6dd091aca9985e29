/*
 * Checks the written percentage and the filled height of the mosque drawing together, including
 * values outside 0 to 1.
 */
import { screen } from '@testing-library/react-native';

import { renderWithContainer } from '@test/renderWithContainer';
import { MosqueProgressView } from './MosqueProgressView';

describe('MosqueProgressView', () => {
  // The text and the fill treat excess differently: 1.3 is written as 130 while the fill stops at
  // 100. Below 0 both stay at 0.
  it.each([
    [0, '0', 0],
    [0.456, '45', 45.6],
    [0.999, '99', 99.9],
    [1, '100', 100],
    [1.3, '130', 100],
    [-0.2, '0', 0],
  ])('at progress %p writes %s% and fills %p of the mosque', (progress, percent, filled) => {
    renderWithContainer(<MosqueProgressView progress={progress} size={60} />);
    expect(screen.getByLabelText(`${percent}%`)).toBeOnTheScreen();
    expect(screen.getByText(percent, { includeHiddenElements: true })).toBeOnTheScreen();
    const fill = screen.getByTestId('mosque-progress-fill');
    // SVG y grows downwards, so a fill standing on the bottom starts at 100 minus its height: 45.6
    // high starts at 54.4.
    expect([Number(fill.props.height), Number(fill.props.y)]).toEqual([filled, 100 - filled]);
  });
});
