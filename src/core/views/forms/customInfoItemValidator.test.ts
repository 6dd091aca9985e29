/*
 * Runs the validator over pairs of text and placeholder, since the placeholder alone picks the
 * rule. Blank texts get a message asking for the value, filled ones a message about their form or
 * `undefined` when accepted.
 */
import {
  customInfoItemValidator,
  kGiftPhoneHint,
  kLocalPhoneHint,
  kNameTooLongHint,
  kSampleEmailHint,
} from './customInfoItemValidator';

/**
 * Repeats a single letter, so the argument is exactly the character count the name limit sees.
 */
const long = (length: number) => 'ا'.repeat(length);

describe('customInfoItemValidator', () => {
  it.each<[string, string | undefined, string | undefined]>([
    // empty, or only blanks
    ['', ' الإسم', 'الرجاء إدخال الاسم'],
    ['  ', 'الإسم', 'الرجاء إدخال الاسم'],
    ['', 'اكتب اسمك', 'الرجاء إدخال الاسم'],
    ['   ', kSampleEmailHint, 'الرجاء إدخال البريد الإلكتروني'],
    ['', kLocalPhoneHint, 'الرجاء إدخال رقم الجوال'],
    ['', kGiftPhoneHint, 'الرجاء إدخال رقم الجوال'],
    ['', '******', 'الرجاء إدخال الكود'],
    ['', 'المدينة', 'الرجاء إكمال الحقل'],
    ['', undefined, 'الرجاء إكمال الحقل'],
    // e-mail addresses
    ['sara@mail', kSampleEmailHint, 'الرجاء إدخال بريد إلكتروني صحيح'],
    ['sara@mail.sa', kSampleEmailHint, undefined],
    ['sara@mail.sa<script>', kSampleEmailHint, 'الرجاء إدخال بريد إلكتروني صحيح'],
    [`${'s'.repeat(30)}@mail.sa`, kSampleEmailHint, undefined],
    [`${'s'.repeat(30)}@mail.sa trailing text`, kSampleEmailHint, 'الرجاء إدخال بريد إلكتروني صحيح'],
    [`${'s'.repeat(247)}@mail.sa`, kSampleEmailHint, 'الرجاء إدخال بريد إلكتروني صحيح'],
    // local mobile numbers
    ['٠٥٥١٢٣٤٥٦٧', kLocalPhoneHint, undefined],
    ['0521234567', kLocalPhoneHint, 'الرجاء إدخال رقم جوال صحيح'],
    ['966551234567', kLocalPhoneHint, 'الرجاء إدخال رقم جوال صحيح'],
    [`0551234567${'1'.repeat(20)}`, kLocalPhoneHint, 'الرجاء إدخال رقم جوال صحيح'],
    // a gift recipient's number takes the international forms as well
    ['966551234567', kGiftPhoneHint, undefined],
    ['+٩٦٦٥٥١٢٣٤٥٦٧', kGiftPhoneHint, undefined],
    ['9660551234567', kGiftPhoneHint, 'الرجاء ادخال رقم جوال صحيح'],
    // names and other texts
    [long(25), kNameTooLongHint, undefined],
    [long(26), kNameTooLongHint, kNameTooLongHint],
    [long(40), 'الإسم', undefined],
    ['أي نص', 'المدينة', undefined],
  ])('%j under the hint %j gives %j', (text, hint, message) => {
    expect(customInfoItemValidator(text, hint)).toBe(message);
  });
});
