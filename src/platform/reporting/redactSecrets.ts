const redacted = '[redacted]';

/** Keys whose values are secrets or personal numbers: tokens, signatures, codes, cookies, phone numbers. */
const secretKey = /token|code|otp|password|secret|phone|mobile|msisdn|username|cookie|signature|authorization/i;

/** Phone numbers and other long digit runs, in ASCII or Arabic-Indic digits. */
const digitRun = /\+?[0-9٠-٩۰-۹]{7,}/g;

const formField = /(^|[?&])([^=&?#]+)=([^&#]*)/g;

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
 * A text with the given secret values, the values of secret form or query fields and long digit runs
 * replaced by a marker.
 */
export function redactText(text: string, secrets: readonly string[] = []): string {
  let result = text;
  for (const secret of secrets) if (secret !== '') result = result.split(secret).join(redacted);
  return redactFormFields(result).replace(digitRun, redacted);
}

/** A copy of a JSON-like value with every secret field and secret-looking text redacted. */
export function redactValue(value: unknown, secrets: readonly string[] = []): unknown {
  if (typeof value === 'string') return redactText(value, secrets);
  if (typeof value === 'number') return redactText(String(value)) === String(value) ? value : redacted;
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

/** Headers without the ones that carry credentials, the other values redacted. */
export function redactHeaders(
  headers: Readonly<Record<string, unknown>>,
  secrets: readonly string[] = [],
): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(headers)
      .filter(([name]) => !/authorization|cookie/i.test(name))
      .map(([name, value]) => [name, redactValue(value, secrets)]),
  );
}
