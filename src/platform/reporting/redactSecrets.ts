const redacted = '[redacted]';

/** Names of secret values: tokens, signatures, codes, passwords, cookies. */
const secretName = 'token|code|otp|password|secret|cookie|signature|authorization';

/**
 * Keys whose values are secrets or personal details: the secrets above, phone numbers, names, e-mail
 * addresses and national ids.
 */
const secretKey = new RegExp(`${secretName}|phone|mobile|msisdn|name|e-?mail|national|identity|iqama`, 'i');

/** A secret written as a key and its value inside free text: `access_token: X`, `"client_secret":"X"`. */
const keyedSecret = new RegExp(`(["']?[\\w-]*(?:${secretName})[\\w-]*["']?\\s*[:=]\\s*)(["']?)[^"'\\s,;&}]+\\2`, 'gi');

const digit = '[0-9٠-٩۰-۹]';

/** Phone numbers and other long digit runs, in ASCII or Arabic-Indic digits. */
const digitRun = new RegExp(`\\+?${digit}{7,}`, 'g');

/**
 * Digit groups joined by blanks, dashes, dots or commas ("055 123 4567", "+966-55-123-4567",
 * "055.123.4567"); a group that a colon follows is a time, not part of the number.
 */
const digitGroups = new RegExp(
  `(?<!${digit})\\+?\\(?${digit}{1,5}\\)?(?:(?:[ \\u00A0]{1,3}|[.,-])${digit}{1,5}){1,5}(?!${digit}|:)`,
  'g',
);

/** Enough digits for a phone number; dates, times and spaced amounts have fewer. */
const phoneDigitCount = 9;

/**
 * A one-time code: six digits on their own, not part of a longer number or an id, and not an amount
 * (a decimal fraction or a currency after it).
 */
const sixDigitCode = new RegExp(
  `(?<![0-9A-Za-z٠-٩۰-۹.,])${digit}{6}(?![0-9A-Za-z٠-٩۰-۹]|[.,]${digit}|\\s*(?:ر\\.س|ريال|SAR))`,
  'g',
);

/** A one-time code written as two groups of three ("482 916", "482-916"), alone and not an amount. */
const groupedCode = new RegExp(
  `(?<!${digit}[ -]?|[.,])${digit}{3}[ -]${digit}{3}(?!${digit}|[ -]${digit}|[.,]${digit}|\\s*(?:ر\\.س|ريال|SAR))`,
  'g',
);

const emailAddress = /[\w.+-]+@[\w-]+(?:\.[\w-]+)+/g;

const bearerCredential = /\bBearer\s+[\w\-.~+/]+=*/gi;

/** A JSON web token: base64url header, payload and signature, its dots written plain or URL-encoded. */
const webToken = /\beyJ[\w-]*(?:\.|%2E)[\w-]+(?:\.|%2E)[\w-]*/gi;

function countDigits(text: string): number {
  return text.replace(/[^0-9٠-٩۰-۹]/g, '').length;
}

const formField = /(^|[?&#])([^=&?#]+)=([^&#]*)/g;

function redactFormFields(text: string): string {
  return text.replace(formField, (field, start: string, key: string) =>
    secretKey.test(decodeURIComponentSafely(key)) ? `${start}${key}=${redacted}` : field,
  );
}

function decodeURIComponentSafely(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * A text with the given secret values, the values of secret form, query or fragment fields and of keyed
 * secrets, bearer credentials, web tokens, e-mail addresses, phone numbers (written whole or in groups),
 * long digit runs and six-digit codes replaced by a marker. Shorter numbers (amounts, counts, case ids) stay readable.
 */
export function redactText(text: string, secrets: readonly string[] = []): string {
  let result = text;
  for (const secret of secrets) if (secret !== '') result = result.split(secret).join(redacted);
  return redactFormFields(result)
    .replace(keyedSecret, (_field, key: string, quote: string) => `${key}${quote}${redacted}${quote}`)
    .replace(bearerCredential, redacted)
    .replace(webToken, redacted)
    .replace(emailAddress, redacted)
    .replace(digitGroups, (groups) => (countDigits(groups) >= phoneDigitCount ? redacted : groups))
    .replace(digitRun, redacted)
    .replace(groupedCode, redacted)
    .replace(sixDigitCode, redacted);
}

/** A number of a JSON value: an amount or an id unless it is long enough to be a phone number. */
function redactNumber(value: number): number | string {
  return String(value).replace(digitRun, redacted) === String(value) ? value : redacted;
}

/** A copy of a JSON-like value with every secret field and secret-looking text redacted. */
export function redactValue(value: unknown, secrets: readonly string[] = []): unknown {
  if (typeof value === 'string') return redactText(value, secrets);
  if (typeof value === 'number') return redactNumber(value);
  if (Array.isArray(value)) return value.map((entry) => redactValue(entry, secrets));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, entry]) => [key, secretKey.test(key) ? redacted : redactValue(entry, secrets)]),
    );
  }
  return value;
}

/**
 * A request or reply body as sent on the wire (JSON text, a form, plain text) or decoded, redacted. A
 * body that is one bare JSON text (the encrypted payment access record) is left out whole.
 */
export function redactBody(body: unknown, secrets: readonly string[] = []): unknown {
  if (typeof body !== 'string') return redactValue(body, secrets);
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return redactText(body, secrets);
  }
  return typeof parsed === 'string' ? redacted : JSON.stringify(redactValue(parsed, secrets));
}

const credentialHeader = new RegExp(secretName, 'i');

/** Headers without the ones that carry credentials, the other values redacted. */
export function redactHeaders(
  headers: Readonly<Record<string, unknown>>,
  secrets: readonly string[] = [],
): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(headers)
      .filter(([name]) => !credentialHeader.test(name))
      .map(([name, value]) => [name, redactValue(value, secrets)]),
  );
}
