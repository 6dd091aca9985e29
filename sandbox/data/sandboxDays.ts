// Days as the sandbox counts them: "2026-12-28", on the calendar of the machine it runs on, since the
// app shows a server's date-time as it is written.

/** The local day of a moment. */
export function localDay(moment: Date): string {
  const twoDigits = (value: number) => String(value).padStart(2, '0');
  return `${moment.getFullYear()}-${twoDigits(moment.getMonth() + 1)}-${twoDigits(moment.getDate())}`;
}

const asUtc = (day: string) => new Date(`${day}T00:00:00Z`);

/** The day `count` days after `day` (before it for a negative count). */
export const daysAfter = (day: string, count: number): string =>
  new Date(asUtc(day).getTime() + count * 86_400_000).toISOString().slice(0, 10);

/** Whether the day is a Friday, when the banks close. */
export const isFriday = (day: string): boolean => asUtc(day).getUTCDay() === 5;
