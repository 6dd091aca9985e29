import { parseServerDateTime } from './parseServerDateTime';

const englishMonths = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

const twoDigits = (value: number): string => String(value).padStart(2, '0');
const twelveHour = (hour: number): string => twoDigits(hour % 12 === 0 ? 12 : hour % 12);

/**
 * The time of a price update in Latin digits whatever the app's locale, as the price notes show it
 * ("5/3/2024 الساعة  02:30 PM") and as screen readers read it ("5 .. March .. 2024 .. ،السَّاعة .. 02:30").
 * Both throw `DateTimeFormatError` on a text that is no date-time.
 */
export const priceUpdateTime = {
  shown(text: string): string {
    const d = parseServerDateTime(text);
    const period = d.hour < 12 ? 'AM' : 'PM';
    return `${d.day}/${d.month}/${d.year} الساعة  ${twelveHour(d.hour)}:${twoDigits(d.minute)} ${period}`;
  },
  spoken(text: string): string {
    const d = parseServerDateTime(text);
    const month = englishMonths[d.month - 1] ?? '';
    return `${d.day} .. ${month} .. ${d.year} .. ،السَّاعة .. ${twelveHour(d.hour)}:${twoDigits(d.minute)}`;
  },
} as const;
