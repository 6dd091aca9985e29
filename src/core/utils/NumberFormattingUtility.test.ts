/*
 * Pins how amounts are printed, with and without decimals, and how `DoubleEx.toPrecision` rounds a
 * number to two places, including ties and negative values.
 */
import { DoubleEx } from './extensions/DoubleEx';
import { NumberFormattingUtility } from './NumberFormattingUtility';

describe('amount formats', () => {
  it.each([
    [1234567.6, '1,234,568'],
    [1000, '1,000'],
    [999, '999'],
    [0, '0'],
    [2.5, '3'],
    [-1234.5, '-1,235'],
  ])('withoutDecimal(%d) is %j', (value, expected) => {
    expect(NumberFormattingUtility.withoutDecimal(value)).toBe(expected);
  });

  // 0.004 becomes "0.00" and then "0", because the trailing zeros go together with their point;
  // 1000000.05 keeps its inner zero, since only zeros at the end are cut.
  it.each([
    [1234.5, '1,234.5'],
    [1234.567, '1,234.57'],
    [1234, '1,234'],
    [100.1, '100.1'],
    [1000000.05, '1,000,000.05'],
    [0.125, '0.13'],
    [0.004, '0'],
    [-9876.54, '-9,876.54'],
  ])('withDecimal(%d) is %j', (value, expected) => {
    expect(NumberFormattingUtility.withDecimal(value)).toBe(expected);
  });

  // the exact binary value is what gets rounded: 1.005 and 2.675 are stored just below their ties
  it.each([
    [0.125, 0.13],
    [1.005, 1],
    [2.675, 2.67],
    [-0.125, -0.13],
    [12.5, 12.5],
  ])('toPrecision(%d) is %d', (value, expected) => {
    expect(DoubleEx.toPrecision(value)).toBe(expected);
  });
});
