/*
 * Checks how a banner is read from JSON, written back, announced and coloured. Fixed examples
 * start from one shared fixture and patch single keys, while the last test feeds generated records
 * through the same reading and writing.
 */
import fc from 'fast-check';

import { RecordParseError } from '@/core/models/parseRecord';
import { mainSliderItemJson } from '@test/fixtures/mainSliderItem';
import { flag, orNull, text, whole } from '@test/fixtures/wireArbitraries';
import { expectOnlyParseErrors, expectRoundTrip } from '@test/recordProperties';
import { MainSliderItem } from './MainSliderItem';

describe('MainSliderItem', () => {
  // `toEqual` ignores the order of keys, so the key lists are compared on their own as arrays.
  it('reads a banner and writes back its fourteen keys in order', () => {
    const item = MainSliderItem.fromJson(mainSliderItemJson);
    expect(item.toJson()).toEqual(mainSliderItemJson);
    expect(Object.keys(item.toJson())).toEqual(Object.keys(mainSliderItemJson));
  });

  it('reads an empty object, writing every key as null', () => {
    const json = MainSliderItem.fromJson({}).toJson();
    // `every` is true for an empty list as well; the length check on the next line rules that out.
    expect(Object.values(json).every((value) => value === null)).toBe(true);
    expect(Object.keys(json)).toHaveLength(14);
  });

  // Values are not coerced: the text '3' is no whole number and 'true' is no boolean.
  it.each([
    ['itemOrder', '3'],
    ['buttonFlag', 'true'],
    ['id', 7],
  ])('fails when %s has another type', (key, value) => {
    expect(() => MainSliderItem.fromJson({ ...mainSliderItemJson, [key]: value })).toThrow(RecordParseError);
  });

  it('announces title, description and button text, missing parts as empty text', () => {
    expect(MainSliderItem.fromJson(mainSliderItemJson).announcement).toBe(
      'سقيا الماء قطرة ماء تحيي قرية بأكملها تبرع الآن',
    );
    // Two spaces remain at the end, because the separators stay when description and button text
    // are empty.
    expect(MainSliderItem.fromJson({ title: 'إغاثة' }).announcement).toBe('إغاثة  ');
  });

  // In the second case `null` falls back to white and the Arabic word, being no hex, to the green
  // 0xff0d8e74. '#12' is short but still hex, so it is read as 0x12 and gets no fallback.
  it.each<[string, Record<string, unknown>, { text: number; buttonBackground: number; buttonText: number }]>([
    ['given', {}, { text: 0xffffffff, buttonBackground: 0xffffffff, buttonText: 0xff0d8e74 }],
    [
      'missing or no hex text',
      { textColor: null, buttonBGColor: 'أخضر', buttonTextColor: '#12' },
      { text: 0xffffffff, buttonBackground: 0xff0d8e74, buttonText: 0x12 },
    ],
  ])('gives its colours when they are %s', (_case, patch, colors) => {
    expect(MainSliderItem.fromJson({ ...mainSliderItemJson, ...patch }).colors).toEqual(colors);
  });

  it('fails only with parse errors and reads back what it writes', () => {
    // `fromJson` is handed over as a bare function, which works because it does not use `this`.
    expectOnlyParseErrors(MainSliderItem.fromJson, [mainSliderItemJson]);
    // With `requiredKeys` empty, each key may be absent as well as null, so both forms of a
    // missing value are tried.
    const items = fc
      .record(
        {
          id: orNull(text),
          title: orNull(text),
          description: orNull(text),
          imageURL: orNull(text),
          smallImageURL: orNull(text),
          buttonText: orNull(text),
          buttonURL: orNull(text),
          buttonFlag: orNull(flag),
          buttonTextColor: orNull(text),
          buttonBGColor: orNull(text),
          textAlign: orNull(text),
          textColor: orNull(text),
          itemOrder: orNull(whole),
          itemDisplay: orNull(flag),
        },
        { requiredKeys: [] },
      )
      .map((json) => MainSliderItem.fromJson(json));
    expectRoundTrip(items, (item) => item.toJson(), MainSliderItem.fromJson);
  });
});
