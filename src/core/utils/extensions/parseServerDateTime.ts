/** The calendar fields of a date-time as it is shown, with the weekday (0 Sunday to 6 Saturday). */
export interface DateTimeFields {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly weekday: number;
}

export class DateTimeFormatError extends Error {
  constructor(readonly text: string) {
    super(`not a date-time: ${JSON.stringify(text)}`);
    this.name = 'DateTimeFormatError';
  }
}

// ISO 8601 as the server writes it: a date, optionally a time (minutes, seconds and a fraction optional)
// and optionally a zone.
const isoDateTime =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,]\d+)?)?)?(?: ?([zZ])| ?([+-])(\d\d)(?::?(\d\d))?)?)?$/;

const minuteMs = 60_000;

/**
 * Reads the server's ISO 8601 text. A text without a zone keeps its own fields; a text with a zone is
 * shown in UTC. Field values out of range (month 13, 30 February, hour 24) are refused.
 */
export function parseServerDateTime(text: string): DateTimeFields {
  const match = isoDateTime.exec(text);
  if (!match) throw new DateTimeFormatError(text);
  const field = (group: number): number => Number(match[group] ?? 0);
  const [year, month, day, hour, minute, second] = [field(1), field(2), field(3), field(4), field(5), field(6)];
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute, second);
  const isInRange =
    utc.getUTCFullYear() === year &&
    utc.getUTCMonth() === month - 1 &&
    utc.getUTCDate() === day &&
    hour < 24 &&
    minute < 60 &&
    second < 60;
  if (!isInRange) throw new DateTimeFormatError(text);
  if (match[8]) {
    const offsetMinutes = field(9) * 60 + field(10);
    utc.setTime(utc.getTime() - (match[8] === '-' ? -offsetMinutes : offsetMinutes) * minuteMs);
  }
  return {
    year: utc.getUTCFullYear(),
    month: utc.getUTCMonth() + 1,
    day: utc.getUTCDate(),
    hour: utc.getUTCHours(),
    minute: utc.getUTCMinutes(),
    weekday: utc.getUTCDay(),
  };
}

/** Whether `parseServerDateTime` reads the text. */
export function isServerDateTime(text: string): boolean {
  try {
    parseServerDateTime(text);
    return true;
  } catch {
    return false;
  }
}
