import { parseServerDateTime } from '@/core/utils/extensions/parseServerDateTime';

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** A server date-time as "yyyy-MM-dd" in Western digits; "" for no text or one that is not a date. */
export function dateOnlyText(text: string | undefined): string {
  if (!text) return '';
  try {
    const { year, month, day } = parseServerDateTime(text);
    return `${String(year).padStart(4, '0')}-${twoDigits(month)}-${twoDigits(day)}`;
  } catch {
    return '';
  }
}
