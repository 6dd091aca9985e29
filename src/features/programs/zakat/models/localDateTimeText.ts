const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

/** The device's local date-time as ISO-8601 without a zone: "2024-03-05T14:30:12.345". */
export function localDateTimeText(date: Date): string {
  const day = `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  return `${day}T${time}.${pad(date.getMilliseconds(), 3)}`;
}
