const arabicIndicZero = 0x0660;
const easternArabicIndicZero = 0x06f0;
const arabicDecimalSeparator = '\u066b';

/**
 * The typed number with its Arabic-Indic (٠-٩) and Eastern Arabic-Indic (۰-۹) digits as ASCII digits
 * and the Arabic decimal separator as ".". Anything but digits and one decimal point gives nothing, so
 * "-5", "1,000" or "12a" never turn into another number.
 */
export function arabicNumberConverter(text: string): string | undefined {
  let result = '';
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    if (char >= '0' && char <= '9') result += char;
    else if (code >= arabicIndicZero && code <= arabicIndicZero + 9) result += String(code - arabicIndicZero);
    else if (code >= easternArabicIndicZero && code <= easternArabicIndicZero + 9) {
      result += String(code - easternArabicIndicZero);
    } else if ((char === '.' || char === arabicDecimalSeparator) && !result.includes('.')) result += '.';
    else return undefined;
  }
  return result;
}

/** The number the user typed, or nothing when the text is not one (empty, a lone point, other characters). */
export function parseTypedNumber(text: string): number | undefined {
  const digits = arabicNumberConverter(text);
  return digits === undefined || !/\d/.test(digits) ? undefined : Number(digits);
}
