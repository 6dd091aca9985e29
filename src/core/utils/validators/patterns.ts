/** One Arabic-Indic, Eastern Arabic-Indic or ASCII digit: the allow-filter of quantity, number and phone fields. */
export const kNumberRegex = /[\u0660-\u0669\u06f0-\u06f90-9]/;
/** One Latin letter, Arabic letter (hamza to yeh) or blank: the allow-filter of name fields. */
export const kCharOnlyRegex = /[a-zA-Zء-ي ]/;
/** One ASCII digit or Latin letter. */
export const kNumberAndCharRegex = /[0-9a-zA-Z]/;
/** White space next to a word boundary: a deny-filter. */
export const kRemovingWhiteSpace = /\s\b|\b\s/;
/** A whole Saudi mobile number in the local form: 05, an allowed digit, seven digits. */
export const kPhoneRegex = /^(05)(5|0|3|6|4|9|1|8|7){1}([0-9]{7})$/;
/** The same number without the leading 0. */
export const kPhoneRegex2 = /^(5)(5|0|3|6|4|9|1|8|7){1}([0-9]{7})$/;
/** A whole Saudi mobile number with any of the prefixes 009665, 9665, +9665, 05 or 5. */
export const kGiftPhoneRegex = /^(009665|9665|\+9665|05|5)(5|0|3|6|4|9|1|8|7)([0-9]{7})$/;
/** A 0 (with any points before it) that no digit follows: what is dropped from a case code before copying. */
export const kRemoveDecimalZeroRegex = /([.]*0)(?!.*\d)/;
/**
 * A whole e-mail address of at most 254 characters. "+-/" in the local part's class is a range, so it takes
 * the comma and the hyphen too; the domain may have subdomains and hyphens inside its labels.
 */
export const kEmailRegex =
  /^(?=.{1,254}$)[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+(?:[.-][a-zA-Z0-9]+)*\.[a-zA-Z]+$/;

const everyMatch = (pattern: RegExp): RegExp => new RegExp(pattern.source, `${pattern.flags.replace('g', '')}g`);

/** What an allow-filter leaves of a typed text: the characters the pattern matches, in order. */
export function allowOnly(text: string, pattern: RegExp): string {
  return (text.match(everyMatch(pattern)) ?? []).join('');
}

/** What a deny-filter leaves of a typed text: the text without any match of the pattern. */
export function denyAll(text: string, pattern: RegExp): string {
  return text.replace(everyMatch(pattern), '');
}
