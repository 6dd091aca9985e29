import { arabicNumberConverter } from '@/core/utils/arabicNumberConverter';
import { kEmailRegex, kGiftPhoneRegex, kPhoneRegex } from '@/core/utils/validators/patterns';
import type { ValidationMessage } from '@/core/utils/validators/validators';

/** The placeholder of e-mail fields; the validator knows an e-mail field by it. */
export const kSampleEmailHint = 'example@email.com';
/** The placeholder of a local mobile number field. */
export const kLocalPhoneHint = '05xxxxxxxx';
/** The placeholder of a gift recipient's mobile number field, which also takes the international forms. */
export const kGiftPhoneHint = '05xxxxxxxx ';
/** The placeholder a name field gets when the name it starts with is longer than the field allows. */
export const kNameTooLongHint = 'يمكنك إدخال 25 حرف كحد أقصى';

const emptyMessages: readonly (readonly [readonly string[], string])[] = [
  [[' الإسم', 'الإسم', 'اكتب اسمك'], 'الرجاء إدخال الاسم'],
  [[kSampleEmailHint], 'الرجاء إدخال البريد الإلكتروني'],
  [[kGiftPhoneHint, kLocalPhoneHint], 'الرجاء إدخال رقم الجوال'],
  [['******'], 'الرجاء إدخال الكود'],
];

// Digit by digit, so that a "+" in front keeps its place.
const withAsciiDigits = (text: string): string =>
  Array.from(text, (character) => arabicNumberConverter(character) ?? character).join('');
const matches = (pattern: RegExp, text: string): boolean => pattern.test(withAsciiDigits(text));

/** The rule the field's placeholder picks for a filled-in text: a name, an e-mail address, a mobile number. */
export function customInfoItemValidator(text: string, hint: string | undefined): ValidationMessage {
  if (text.trim() === '') {
    return emptyMessages.find(([hints]) => hint !== undefined && hints.includes(hint))?.[1] ?? 'الرجاء إكمال الحقل';
  }
  switch (hint) {
    case kSampleEmailHint:
      return kEmailRegex.test(text) ? undefined : 'الرجاء إدخال بريد إلكتروني صحيح';
    case kLocalPhoneHint:
      return matches(kPhoneRegex, text) ? undefined : 'الرجاء إدخال رقم جوال صحيح';
    case kGiftPhoneHint:
      return matches(kGiftPhoneRegex, text) ? undefined : 'الرجاء ادخال رقم جوال صحيح';
    case kNameTooLongHint:
      return Array.from(text).length > 25 ? kNameTooLongHint : undefined;
    default:
      return undefined;
  }
}
