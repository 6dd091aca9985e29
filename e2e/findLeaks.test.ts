/*
 * Feeds one made-up log line at a time to findLeaks and pins both edges of its matching: what has
 * to be reported, and what looks close but must pass. A last case fixes the exact wording of a
 * finding, so the tables only need to count results.
 */
import { findLeaks } from './findLeaks';

const check = (text: string, secrets: string[]) => findLeaks([{ origin: 'browser console', text }], secrets);

describe('findLeaks', () => {
  // Length 1 also means no line trips two patterns, since each matching pattern adds its own
  // finding. The last row differs from the passing blood path below by its capital B.
  it.each<[string, string, string[]]>([
    ['a local mobile number', 'sending code to 0501234567', []],
    ['an international one', 'user +966501234567 signed in', []],
    ['one without the plus', 'msisdn=966551234567', []],
    ['one with 00', 'to 00966551234567', []],
    ['Arabic-Indic digits', 'الرقم ٠٥٠١٢٣٤٥٦٧', []],
    ['Arabic letters around it', 'الجوال0501234567تم', []],
    ['a percent-encoded query', 'GET /?mobile=%D9%A0%D9%A5%D9%A5%D9%A1%D9%A2%D9%A3%D9%A4%D9%A5%D9%A6%D9%A7', []],
    ['a bearer header', 'headers: {"Authorization":"Bearer eyJhbGciOi.x"}', []],
    ['an issued token', 'restored session 9f8e7d6c-token', ['9f8e7d6c-token']],
    ['an issued code in Arabic-Indic digits', 'الرمز ٤٨٢٩١٣', ['482913']],
    ['a mobile number in any other path', 'GET /api/app/Blood/UserProfileByMobile/0551234567', []],
  ])('flags %s', (_, text, secrets) => {
    expect(check(text, secrets)).toHaveLength(1);
  });

  // Near misses: 105012345678 holds 0501234567, but digits touch it on both sides, and "of" is
  // shorter than the eight characters a bearer value needs.
  it.each<[string, string, string[]]>([
    ['a hash that holds the digits', 'GET /assets/font.ttf?hash=a0512345678b', []],
    ['a longer number', 'order 105012345678 placed', []],
    ['a non-mobile number', 'call 0112345678', []],
    ['a code inside a longer number', 'amount 14829130', ['482913']],
    ['the word bearer alone', 'the bearer of this card', []],
    ['Bearer in a sentence', 'Bearer of good news', []],
    [
      'the blood profile path, which carries the number by design',
      'GET /api/app/blood/UserProfileByMobile/0551234567',
      [],
    ],
  ])('lets %s pass', (_, text, secrets) => {
    expect(check(text, secrets)).toEqual([]);
  });

  it('names the origin and masks what it found', () => {
    expect(findLeaks([{ origin: 'sandbox log', text: 'GET /api/app/x?phone=0501234567' }], [])).toEqual([
      'sandbox log shows a phone number: GET /api/app/x?phone=«…»',
    ]);
  });
});
