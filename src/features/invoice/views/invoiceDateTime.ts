import { StringExt } from '@/core/utils/extensions/StringExt';

/** A text the server wrote as a date-time in one display form; no text for a missing or unreadable one. */
function formatted(text: string | undefined, format: (text: string) => string): string {
  if (text === undefined) return '';
  try {
    return format(text);
  } catch {
    return '';
  }
}

/** "2024/03/05 " */
export const invoiceDate = (creationTime: string | undefined): string =>
  formatted(creationTime, StringExt.dateFromFormat);

/** "13:45"; seven past midnight is "00:07". */
export const invoiceTime = (creationTime: string | undefined): string =>
  formatted(creationTime, StringExt.formatTimeWith24hForm);
