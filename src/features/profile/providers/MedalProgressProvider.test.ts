/*
 * Checks the donor level arithmetic against the shared level table, mostly with totals just below
 * and exactly on a bound.
 */
import { medalsDescriptions } from '@/core/utils/constants/medalsDescriptions';
import { MedalProgressProvider } from './MedalProgressProvider';

const medals = new MedalProgressProvider();

describe('MedalProgressProvider', () => {
  // A bound belongs to the level it opens: 999 is still position 0, while 1,000 is position 1 with
  // no progress. At 9,999 the level runs from 1,000 to 10,000, so 8,999 of 9,000 is covered and 1
  // is left.
  it.each([
    // total, position, progress, remaining
    [0, 0, 0, 1_000],
    [1, 0, 0.001, 999],
    [999, 0, 0.999, 1],
    [1_000, 1, 0, 9_000],
    [9_999, 1, 8_999 / 9_000, 1],
    [24_999, 2, 14_999 / 15_000, 1],
    [25_000, 3, 0, 25_000],
    [999_999, 5, 899_999 / 900_000, 1],
    [9_999_999, 8, 4_999_999 / 5_000_000, 1],
  ])('a total of %d stands at position %d, %d of the way, %d short of the next', (total, index, fraction, rest) => {
    expect(medals.medalIndex(total)).toBe(index);
    expect(medals.progress(total)).toBeCloseTo(fraction, 9);
    expect(medals.remainingAmount(total)).toBe(rest);
  });

  it.each([10_000_000, 10_000_001, 20_000_000])('a total of %d is platinum', (total) => {
    expect(medalsDescriptions[medals.medalIndex(total)]?.title).toBe('البلاتيني');
  });

  it('keeps the progress between 0 and 1 across every bound below the last level', () => {
    // Each bound gives the last total of its level and the first of the next; the filter then
    // drops 10,000,000, where platinum starts.
    const totals = medalsDescriptions.slice(0, 9).flatMap(({ upperBound }) => [upperBound - 1, upperBound]);
    for (const total of totals.filter((total) => total < 10_000_000)) {
      expect(medals.progress(total)).toBeGreaterThanOrEqual(0);
      expect(medals.progress(total)).toBeLessThan(1);
      expect(medals.remainingAmount(total)).toBeGreaterThan(0);
    }
  });
});
