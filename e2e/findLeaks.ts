import { maskedPath } from '../sandbox/maskedPath';

export type LogLine = {
  /** Where the line came from, e.g. "browser console". */
  readonly origin: string;
  readonly text: string;
};

// Arabic-Indic and Persian digits count as the digits they stand for.
const toLatinDigits = (text: string): string =>
  text.replace(/[\u0660-\u0669\u06F0-\u06F9]/g, (digit) => String((digit.charCodeAt(0) - 0x0660) % 0x90));

// Request lines carry their query percent-encoded.
const decoded = (text: string): string => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// ASCII letters and digits around a number mean it is part of a longer word (a hash, an id), not a phone number.
const saudiMobile = /(?<![0-9A-Za-z])(?:(?:\+|00)?9665|05)\d{8}(?![0-9A-Za-z])/g;
const bearerValue = /\bBearer\s+[\w\-.~+/]{8,}=*/g;

/** The lines that show an issued secret, a bearer value or a Saudi mobile number, with the finding masked. */
export function findLeaks(lines: readonly LogLine[], secrets: readonly string[]): string[] {
  const patterns: [string, RegExp][] = [
    ['a bearer value', bearerValue],
    ['a phone number', saudiMobile],
    ...secrets
      .filter((secret) => secret !== '')
      .map((secret): [string, RegExp] => {
        const latin = escapeRegExp(toLatinDigits(secret));
        return ['an issued token or code', new RegExp(/^\d+$/.test(latin) ? `(?<!\\d)${latin}(?!\\d)` : latin, 'g')];
      }),
  ];
  return lines.flatMap(({ origin, text }) => {
    // The blood profile path carries the user's own number by design; it is masked, not a leak.
    const latin = toLatinDigits(maskedPath(decoded(text)));
    return patterns
      .filter(([, pattern]) => new RegExp(pattern).test(latin))
      .map(([kind, pattern]) => `${origin} shows ${kind}: ${latin.replace(pattern, '«…»')}`);
  });
}
