import { monthWeeks } from './monthGrid';

describe('monthWeeks', () => {
  it.each([
    // month, its first weekday, leading blanks before the 1st in a Saturday-first week, weeks
    ['June 2024', 2024, 5, 0, 5],
    ['March 2024', 2024, 2, 6, 6],
    ['February 2021', 2021, 1, 2, 5],
  ])('lays %s out Saturday first', (_name, year, month, leading, weeks) => {
    const grid = monthWeeks(year, month);
    expect(grid).toHaveLength(weeks);
    expect(grid.every((week) => week.length === 7)).toBe(true);
    expect(grid[0]!.findIndex((cell) => cell !== undefined)).toBe(leading);
    const days = grid.flat().filter((cell) => cell !== undefined);
    expect(days).toHaveLength(new Date(year, month + 1, 0).getDate());
    // Each week's first cell that holds a day, when it is a full week, is a Saturday.
    expect(grid.slice(1).every((week) => week[0] === undefined || week[0].getDay() === 6)).toBe(true);
  });
});
