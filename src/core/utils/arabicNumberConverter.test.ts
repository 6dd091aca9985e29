/*
 * Runs each typed text through both functions, as the second builds on the first: a text can
 * convert and still be no number.
 */
import { arabicNumberConverter, parseTypedNumber } from './arabicNumberConverter';

describe('arabicNumberConverter', () => {
  // The empty text and a lone "." convert but hold no digit, so they read as undefined and not as
  // 0. A leading zero survives in the text "0551234567" but is lost in the number 551234567.
  it.each<[string, string | undefined, number | undefined]>([
    ['', '', undefined],
    ['0123456789', '0123456789', 123456789],
    ['١٢٣.٥', '123.5', 123.5],
    ['٠٥٥١٢٣٤٥٦٧', '0551234567', 551234567],
    ['۱۲۳۴', '1234', 1234],
    ['1٢3۴', '1234', 1234],
    ['١٢٫٥', '12.5', 12.5],
    ['٫٥', '.5', 0.5],
    ['25.', '25.', 25],
    ['.', '.', undefined],
    // anything else makes the text no number at all
    ['-5', undefined, undefined],
    ['12a', undefined, undefined],
    ['1,000', undefined, undefined],
    ['١٬٠٠٠', undefined, undefined],
    ['1.2.3', undefined, undefined],
    ['1٫2.3', undefined, undefined],
    [' 5', undefined, undefined],
    ['1e3', undefined, undefined],
    ['+966', undefined, undefined],
  ])('%j converts to %j and reads as %d', (text, converted, number) => {
    expect(arabicNumberConverter(text)).toBe(converted);
    expect(parseTypedNumber(text)).toBe(number);
  });
});
