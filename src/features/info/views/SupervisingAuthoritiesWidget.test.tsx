/*
 * Checks the grid's labels and the shift of its last cell, once with the full list and once with
 * twelve rows. The full-list case expects the thirteenth cell to be the shifted one, so it has to
 * be adapted if the number of authorities changes.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { supervisingAuthorities } from '@/core/data/local/aboutTavel';
import { renderWithContainer } from '@test/renderWithContainer';
import { SupervisingAuthoritiesWidget } from './SupervisingAuthoritiesWidget';

/**
 * Flattens each cell's style array and gives null where no transform is set, in grid order.
 */
const shifts = () =>
  screen.getAllByTestId('authority-cell').map((cell) => StyleSheet.flatten(cell.props.style).transform ?? null);

describe('SupervisingAuthoritiesWidget', () => {
  it('reads each body by its name and moves only an odd last cell in towards the middle', () => {
    renderWithContainer(<SupervisingAuthoritiesWidget />);
    expect(screen.getAllByRole('image').map((cell) => cell.props.accessibilityLabel)).toEqual(
      supervisingAuthorities.map(([name]) => name),
    );
    const moved = shifts();
    expect(moved.slice(0, 12).every((shift) => shift === null)).toBe(true);
    expect(moved[12]).toEqual([{ translateX: expect.any(Number) }]);
    expect((moved[12] as { translateX: number }[])[0]!.translateX).toBeLessThan(0);
  });

  it('moves no cell of an even count', () => {
    renderWithContainer(<SupervisingAuthoritiesWidget rows={supervisingAuthorities.slice(0, 12)} />);
    expect(shifts().every((shift) => shift === null)).toBe(true);
  });
});
