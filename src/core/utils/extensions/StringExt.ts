import { parseServerDateTime, type DateTimeFields } from './parseServerDateTime';

// Fixed names, so every engine prints the same text whatever locale data it carries.
export const arabicMonths = [
  'يناير',
  'فبراير',
  'مارس',
  'أبريل',
  'مايو',
  'يونيو',
  'يوليو',
  'أغسطس',
  'سبتمبر',
  'أكتوبر',
  'نوفمبر',
  'ديسمبر',
] as const;
const arabicWeekdays = ['الأحد', 'الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت'] as const;

const nameAt = (names: readonly string[], index: number): string => names[index] ?? '';
const twoDigits = (value: number): string => String(value).padStart(2, '0');
const fourDigits = (value: number): string => String(value).padStart(4, '0');

const format =
  (pattern: (fields: DateTimeFields) => string) =>
  (text: string): string =>
    pattern(parseServerDateTime(text));

const morning = 'ص';
const evening = 'م';

/** Display forms of the server's date-time texts; each throws `DateTimeFormatError` on another text. */
export const StringExt = {
  /** "2024/03/05 " */
  dateFromFormat: format((d) => `${fourDigits(d.year)}/${twoDigits(d.month)}/${twoDigits(d.day)} `),
  /** "05/03/2024 " */
  dateFromFormat2: format((d) => `${twoDigits(d.day)}/${twoDigits(d.month)}/${fourDigits(d.year)} `),
  onlyDay: format((d) => twoDigits(d.day)),
  onlyYear: format((d) => fourDigits(d.year)),
  arabicMonthFormat: format((d) => nameAt(arabicMonths, d.month - 1)),
  dayFromFormat: format((d) => nameAt(arabicWeekdays, d.weekday)),
  /** Arabic has no shorter weekday names: the same as `dayFromFormat`. */
  arabicDayFormat: format((d) => nameAt(arabicWeekdays, d.weekday)),
  /** "14:07"; hours count from 00 to 23, so seven minutes past midnight is "00:07". */
  formatTimeWith24hForm: format((d) => `${twoDigits(d.hour)}:${twoDigits(d.minute)}`),
  /** "2:07 م" */
  formatTimeWith12hForm: format(
    (d) => `${d.hour % 12 === 0 ? 12 : d.hour % 12}:${twoDigits(d.minute)} ${d.hour < 12 ? morning : evening}`,
  ),

  /** The period letters of a time text spelled out for screen readers. */
  replaceShortTimePeriodSemantic: (text: string): string =>
    text.replaceAll(morning, 'صباحاً').replaceAll(evening, 'مساءاً'),

  /** Collapses runs of blanks and line breaks into single blanks. */
  advancedTrim: (text: string): string => {
    let result = text;
    while (result.includes('  ') || result.includes('\n')) {
      result = result.replaceAll('  ', ' ').replaceAll('\n', ' ');
    }
    return result;
  },
} as const;
