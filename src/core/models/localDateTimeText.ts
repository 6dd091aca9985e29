const digits = (value: number, width: number): string => String(value).padStart(width, '0');

/** ISO-8601 local date and time with milliseconds and no zone: "2024-03-05T14:07:09.120". */
export function localDateTimeText(time: Date): string {
  const date = `${digits(time.getFullYear(), 4)}-${digits(time.getMonth() + 1, 2)}-${digits(time.getDate(), 2)}`;
  const clock = `${digits(time.getHours(), 2)}:${digits(time.getMinutes(), 2)}:${digits(time.getSeconds(), 2)}`;
  return `${date}T${clock}.${digits(time.getMilliseconds(), 3)}`;
}
