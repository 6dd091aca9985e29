/** A chosen range of days: the start alone until a later day closes it. */
export interface DayRange {
  readonly start?: Date;
  readonly end?: Date;
}

/** The first day the log's calendars offer. */
export const firstSelectableDay = new Date(2020, 0, 1);

/** The local day of a moment, at midnight. */
export const startOfDay = (date: Date): Date => new Date(date.getFullYear(), date.getMonth(), date.getDate());

const dayNumber = (date: Date): number => date.getFullYear() * 10_000 + date.getMonth() * 100 + date.getDate();

/** Whether two moments fall on the same local day. */
export const isSameDay = (a: Date | undefined, b: Date | undefined): boolean =>
  a !== undefined && b !== undefined && dayNumber(a) === dayNumber(b);

/** Days from 1 January 2020 up to today's. */
export const isSelectableDay = (day: Date, today: Date): boolean =>
  dayNumber(day) >= dayNumber(firstSelectableDay) && dayNumber(day) <= dayNumber(today);

/** Whether a day lies strictly between the range's two ends. */
export const isInsideRange = (day: Date, { start, end }: DayRange): boolean =>
  start !== undefined && end !== undefined && dayNumber(day) > dayNumber(start) && dayNumber(day) < dayNumber(end);

/**
 * The range after a tap on a day: a tap starts a new range unless one is open, and then a later day
 * closes it while an earlier one starts it again.
 */
export function rangeAfterTap({ start, end }: DayRange, day: Date): DayRange {
  if (start === undefined || end !== undefined || dayNumber(day) < dayNumber(start)) return { start: day };
  if (dayNumber(day) === dayNumber(start)) return { start };
  return { start, end: day };
}

/**
 * The weeks of a month, Saturday first, seven cells each; a cell outside the month is empty.
 * `month` counts from 0 like `Date`'s.
 */
export function monthWeeks(year: number, month: number): readonly (readonly (Date | undefined)[])[] {
  const first = new Date(year, month, 1);
  const leading = (first.getDay() + 1) % 7;
  const length = new Date(year, month + 1, 0).getDate();
  const cells: (Date | undefined)[] = Array.from({ length: leading }, () => undefined);
  for (let day = 1; day <= length; day += 1) cells.push(new Date(year, month, day));
  while (cells.length % 7 !== 0) cells.push(undefined);
  return Array.from({ length: cells.length / 7 }, (_, week) => cells.slice(week * 7, week * 7 + 7));
}

/** The first of the month so many months from the given day's. */
export const shiftMonth = (date: Date, months: number): Date =>
  new Date(date.getFullYear(), date.getMonth() + months, 1);

/** Whether the calendar may turn from this month to the previous one, or the next one. */
export const canTurnMonth = (shown: Date, today: Date, months: -1 | 1): boolean => {
  const target = shiftMonth(shown, months);
  const lastOfTarget = new Date(target.getFullYear(), target.getMonth() + 1, 0);
  return months < 0 ? isSelectableDay(lastOfTarget, today) : isSelectableDay(target, today);
};
