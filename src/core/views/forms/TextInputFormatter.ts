import { allowOnly } from '@/core/utils/validators/patterns';

/** Turns what the user just typed (or pasted) into what the field keeps, given the text it had before. */
export type TextInputFormatter = (next: string, previous: string) => string;

/** Keeps only the characters that match the one-character pattern. */
export function allowFormatter(pattern: RegExp): TextInputFormatter {
  return (next) => allowOnly(next, pattern);
}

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
