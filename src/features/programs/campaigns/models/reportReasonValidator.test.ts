/*
 * Covers the order of the two checks: blanks, line breaks included, ask for a reason before the
 * Arabic-only rule can refuse Latin letters or digits.
 */
import { reportReasonValidator } from './reportReasonValidator';

describe('reportReasonValidator', () => {
  it.each([
    ['', 'الرجاء إدخال سبب التبليغ'],
    ['   \n  ', 'الرجاء إدخال سبب التبليغ'],
    ['الحملة مكررة', undefined],
    ['  محتوى مضلل  ', undefined],
    ['spam الحملة', 'الرجاء إدخال أحرف عربية فقط'],
    ['رقم 123', 'الرجاء إدخال أحرف عربية فقط'],
  ])('%j gives %j', (text, message) => {
    expect(reportReasonValidator(text)).toBe(message);
  });
});
