/*
 * Pins down the patterns in their two uses: as whole-text matchers through `test`, and as filters
 * through `allowOnly` and `denyAll`, which apply a pattern to every match in a typed text. The
 * patterns carry no `g` flag, so `test` remembers no position from one case to the next.
 */
import {
  allowOnly,
  denyAll,
  kCharOnlyRegex,
  kEmailRegex,
  kGiftPhoneRegex,
  kNumberRegex,
  kPhoneRegex2,
  kRemoveDecimalZeroRegex,
  kRemovingWhiteSpace,
} from './patterns';

describe('patterns as matchers', () => {
  it.each([
    ['9665', '966551234567', true],
    ['+9665', '+966551234567', true],
    ['009665', '00966501234567', true],
    ['05', '0551234567', true],
    ['5', '551234567', true],
    ['the local 0 after 966', '9660551234567', false],
    ['a third digit 2', '966521234567', false],
  ])('kGiftPhoneRegex with %s', (_case, number, expected) => {
    expect(kGiftPhoneRegex.test(number)).toBe(expected);
  });

  it('kPhoneRegex2 takes the nine digits without the leading 0', () => {
    expect(kPhoneRegex2.test('551234567')).toBe(true);
    expect(kPhoneRegex2.test('0551234567')).toBe(false);
  });

  it.each([
    ['name@tavel.example', true],
    ["o'neil+tag,x-y@mail.sa", true],
    ['name@students.example.edu.sa', true],
    ['name@my-host.sa', true],
    [`${'a'.repeat(246)}@mail.sa`, true],
    [`${'a'.repeat(247)}@mail.sa`, false],
    ['a@b.c and anything after', false],
    ['a@b.c\n', false],
    ['a@-b.sa', false],
    ['a@b', false],
    ['@b.com', false],
    ['a b@c.com', false],
  ])('kEmailRegex on %j', (text, expected) => {
    expect(kEmailRegex.test(text)).toBe(expected);
  });
});

describe('patterns as filters', () => {
  it.each([
    ['digits', '١٢a3-٤', kNumberRegex, '١٢3٤'],
    ['names', 'Sara سارة 12!', kCharOnlyRegex, 'Sara سارة '],
  ])('the allow-filter of %s', (_case, text, pattern, expected) => {
    expect(allowOnly(text, pattern)).toBe(expected);
  });

  // Only the last zero has no digit after it, so "1050" loses one zero, while "12.0" loses the
  // point along with it.
  it.each([
    ['a case code', '12.0', kRemoveDecimalZeroRegex, '12'],
    ['a code with a zero inside', '1050', kRemoveDecimalZeroRegex, '105'],
    ['an order number', ' A 12 ', kRemovingWhiteSpace, 'A12'],
  ])('the deny-filter of %s', (_case, text, pattern, expected) => {
    expect(denyAll(text, pattern)).toBe(expected);
  });
});
