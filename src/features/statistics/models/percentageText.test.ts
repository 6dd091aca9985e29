/*
 * Pins the percent text: whole numbers gain ".0", and other values keep every digit JavaScript
 * prints, unrounded.
 */
import { percentageText } from './percentageText';

describe('percentageText', () => {
  it.each<[number, string]>([
    [40, '40.0 %'],
    [12.5, '12.5 %'],
    [33.333333, '33.333333 %'],
    [0, '0.0 %'],
    [0.1 + 0.2, '0.30000000000000004 %'],
  ])('writes %p as "%s"', (percentage, text) => {
    expect(percentageText(percentage)).toBe(text);
  });
});
