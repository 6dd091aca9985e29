/*
 * Checks the donor-level table and the lookup into it; totals are compared by title, so a shifted
 * bound or a row out of place fails here.
 */
import { medalIndexOf, medalsDescriptions } from './medalsDescriptions';

describe('medalsDescriptions', () => {
  it('rises from level 10 to level 1 with growing bounds', () => {
    expect(medalsDescriptions.map((medal) => medal.level)).toEqual([10, 9, 8, 7, 6, 5, 4, 3, 2, 1]);
    const bounds = medalsDescriptions.map((medal) => medal.upperBound);
    // The sort works on a copy: sorting bounds in place would compare the array with itself and
    // pass for any order.
    expect(bounds).toEqual([...bounds].sort((a, b) => a - b));
  });

  it.each([
    [0, 'الدرجة الخامسة'],
    [-50, 'الدرجة الخامسة'],
    [999, 'الدرجة الخامسة'],
    [1_000, 'الدرجة الرابعة'],
    [9_999.5, 'الدرجة الرابعة'],
    [24_999, 'الدرجة الثالثة'],
    [25_000, 'الدرجة الثانية'],
    [50_000, 'الدرجة الأولى'],
    [100_000, 'البرونزي'],
    [1_999_999, 'الفضي'],
    [2_000_000, 'الذهبي'],
    [9_999_999, 'الماسي'],
    [10_000_000, 'البلاتيني'],
    [10_000_001, 'البلاتيني'],
    [Number.POSITIVE_INFINITY, 'البلاتيني'],
    [Number.NaN, 'الدرجة الخامسة'],
  ])('a total of %p riyals is in the level %s', (total, title) => {
    expect(medalsDescriptions[medalIndexOf(total)]?.title).toBe(title);
  });
});
