import { arabicNumberConverter } from '@/core/utils/arabicNumberConverter';

/** The cells of the code field. */
export const otpLength = 6;

/** What the phone chip shows: the national number in its international form, "+" last (it reads first in RTL). */
export function otpPhoneLabel(phone: string): string {
  return `${phone.replace('0', '966')}+`;
}

/** The code as typed, in ASCII digits, once all of it is there; nothing before. */
export function completedCode(typed: string): string | undefined {
  if (typed.length < otpLength) return undefined;
  return arabicNumberConverter(typed) ?? typed;
}

/**
 * The field's next text after a change: typed digits are kept (a non-digit is dropped); a change of more
 * than one character is a paste, taken only when it is a whole number (`isRefused` otherwise).
 */
export function nextOtpText(current: string, next: string): { readonly text: string; readonly isRefused: boolean } {
  const isPaste = next.length - current.length > 1;
  const digits = arabicNumberConverter(next);
  if (isPaste && (digits === undefined || !/^\d+$/.test(digits))) return { text: current, isRefused: true };
  const kept = Array.from(next)
    .filter((char) => /\d/.test(arabicNumberConverter(char) ?? ''))
    .join('');
  return { text: kept.slice(0, otpLength), isRefused: false };
}
