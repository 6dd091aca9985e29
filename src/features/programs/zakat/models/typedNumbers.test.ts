/*
 * Checks that an edit field's text for a stored number has at least two decimals, loses none, and
 * parses back to that number.
 */
import { storedNumberText, typedNumber } from './typedNumbers';

describe('a number field in edit mode', () => {
  it.each([
    [50, '50.00'],
    [12.5, '12.50'],
    [0.75, '0.75'],
    [1.2345, '1.2345'],
    [0.00000001, '0.00000001'],
  ])('shows the stored %p as %p, which reads back as the same number', (stored, shown) => {
    expect(storedNumberText(stored)).toBe(shown);
    expect(typedNumber(shown)).toBe(stored);
  });
});
