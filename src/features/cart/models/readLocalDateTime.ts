// ISO 8601: a date, optionally a time with optional seconds and fraction, optionally a zone.
const isoDateTime =
  /^(\d{4})-(\d\d)-(\d\d)(?:[T ](\d\d):(\d\d)(?::(\d\d)(?:[.,](\d+))?)?(?:([zZ])|([+-])(\d\d):?(\d\d))?)?$/;

/**
 * Reads an ISO 8601 date-time: a text without a zone is a local time, one with a zone an instant.
 * Microseconds are dropped; a field out of range (month 13, 30 February, hour 24) gives nothing.
 */
export function readLocalDateTime(text: string): Date | undefined {
  const match = isoDateTime.exec(text);
  if (!match) return undefined;
  const field = (group: number): number => Number(match[group] ?? 0);
  const [year, month, day, hour, minute, second] = [field(1), field(2), field(3), field(4), field(5), field(6)];
  const milliseconds = Number((match[7] ?? '').slice(0, 3).padEnd(3, '0'));
  const fields = new Date(0);
  fields.setUTCFullYear(year, month - 1, day);
  fields.setUTCHours(hour, minute, second, milliseconds);
  const isInRange =
    fields.getUTCFullYear() === year &&
    fields.getUTCMonth() === month - 1 &&
    fields.getUTCDate() === day &&
    hour < 24 &&
    minute < 60 &&
    second < 60;
  if (!isInRange) return undefined;
  if (match[8]) return fields;
  if (match[9]) {
    const offsetMs = (field(10) * 60 + field(11)) * 60_000;
    return new Date(fields.getTime() - (match[9] === '-' ? -offsetMs : offsetMs));
  }
  const local = new Date(0);
  local.setFullYear(year, month - 1, day);
  local.setHours(hour, minute, second, milliseconds);
  return local;
}
