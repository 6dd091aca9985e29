import { allowOnly } from '@/core/utils/validators/patterns';

/** Turns what the user just typed (or pasted) into what the field keeps, given the text it had before. */
export type TextInputFormatter = (next: string, previous: string) => string;

/** Keeps only the characters that match the one-character pattern. */
export function allowFormatter(pattern: RegExp): TextInputFormatter {
  return (next) => allowOnly(next, pattern);
}

const notDigitOrBlank = /[^\s0-9\u0660-\u0669\u06f0-\u06f9]/g;
const strayCount = (text: string) => text.match(notDigitOrBlank)?.length ?? 0;

/**
 * Digits only, as an amount needs them: a typed character that is no digit is ignored, and a pasted or
 * dropped text that holds anything but digits and blanks is refused whole (the field keeps its text), so
 * that "50.5" never becomes 505. Blanks are dropped.
 */
export const digitsFormatter: TextInputFormatter = (next, previous) =>
  strayCount(next) > strayCount(previous) ? previous : next.replace(/\s/g, '');

/** At most `maxLength` characters: a longer paste is cut, and typing into a full field changes nothing. */
export function lengthLimitingFormatter(maxLength: number): TextInputFormatter {
  return (next, previous) => {
    const characters = Array.from(next);
    if (characters.length <= maxLength) return next;
    return Array.from(previous).length >= maxLength ? previous : characters.slice(0, maxLength).join('');
  };
}

export function applyFormatters(formatters: readonly TextInputFormatter[], next: string, previous: string): string {
  return formatters.reduce((text, format) => format(text, previous), next);
}
