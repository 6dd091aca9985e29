/*
 * Checks the small helpers for colours, lists, links, screen sizes and text scale, mostly through
 * tables of input and expected value. The cases sit on the edges where a result changes: text
 * lengths, inclusive limits, and links that differ by one segment. Every case builds its own data,
 * so order does not matter.
 */
import { TextScaleFactor } from '@/core/enums/TextScaleFactor';
import { TextScaleFactorUtils } from '../TextScaleFactorUtils';
import { HexColor, HexColorFormatError } from './HexColor';
import { lastChars } from './lastChars';
import { ListEx } from './ListEx';
import { LinkFormatError } from './parseLink';
import { SugarExt } from './SugarExt';
import { UriLink } from './UriLink';

describe('HexColor', () => {
  // Six digits, with or without "#", get "ff" in front as alpha; "#fff" gets none and is read as
  // the plain number 0xFFF.
  it.each([
    ['#0D8E74', 0xff0d8e74],
    ['0D8E74', 0xff0d8e74],
    ['800D8E74', 0x800d8e74],
    ['#800D8E74', 0x800d8e74],
    ['#fff', 0x00000fff],
  ])('fromHex(%j) is %d', (text, expected) => {
    expect(HexColor.fromHex(text)).toBe(expected);
  });

  // "-0D8E74" has seven characters like "#0D8E74", so it gets the "ff" prefix too, and the minus
  // sign then fails the digit check.
  it.each(['', '#', 'green', '#0D8E7G', '-0D8E74'])('fromHex refuses %j', (text) => {
    expect(() => HexColor.fromHex(text)).toThrow(HexColorFormatError);
  });

  it('writes the style form with the alpha last', () => {
    expect(HexColor.toCss(0x800d8e74)).toBe('#0d8e7480');
    // 0x00000FFF is padded to "00000fff" before the alpha pair moves to the end; without the
    // padding the wrong digits would move.
    expect(HexColor.toCss(HexColor.fromHex('#fff'))).toBe('#000fff00');
  });
});

describe('ListEx.update', () => {
  // Compares by weight, so a separate instance can match; by identity the lookup below would find
  // nothing.
  class Entry {
    constructor(readonly weight: number) {}
    equals(other: unknown): boolean {
      return other instanceof Entry && other.weight === this.weight;
    }
  }

  it('replaces the first element equal to the old one, by its own equality', () => {
    const list = [new Entry(1), new Entry(2), new Entry(2)];
    const replacement = new Entry(5);
    expect(ListEx.update(list, replacement, new Entry(2))).toBe(true);
    expect(list.map((entry) => entry.weight)).toEqual([1, 5, 2]);
    // The replacement itself is stored, not a copy.
    expect(list[1]).toBe(replacement);
  });

  it('leaves the list alone when the old value is not in it', () => {
    const list = [1, 2];
    expect(ListEx.update(list, 9, 3)).toBe(false);
    expect(list).toEqual([1, 2]);
  });
});

it('lastChars takes the last 16 characters and refuses a shorter text', () => {
  expect(lastChars('0123456789abcdefXYZ')).toBe('3456789abcdefXYZ');
  expect(() => lastChars('0123456789abcde')).toThrow(RangeError);
});

describe('UriLink', () => {
  // A marker counts anywhere in the path: "/projects/10" yields "10" through its "0", while
  // "/projects/123" holds no marker. The trailing slash leaves an empty last segment, so the key
  // is no longer last. Query and fragment are ignored.
  it.each([
    ['https://tavel.example/projects', 'projects'],
    ['https://tavel.example/projects/details/123', '123'],
    ['https://tavel.example/projects/123', undefined],
    ['https://tavel.example/Projects/Details/AbC10', 'AbC10'],
    ['https://tavel.example/projects/10', '10'],
    ['https://tavel.example/campaign/projects/%D9%A1x', '١x'],
    ['https://tavel.example/stores/details/5', undefined],
    ['https://tavel.example/projects/', undefined],
    ['https://tavel.example', undefined],
    ['https://tavel.example/projects?id=7#details', 'projects'],
  ])('getIdFromPath(%j, "projects") is %j', (link, expected) => {
    expect(UriLink.getIdFromPath(link, 'projects')).toBe(expected);
  });

  // The path is split at its slashes first, giving "projects", "details" and "1", none of which
  // equals the key.
  it('never matches a key with a slash', () => {
    expect(UriLink.getIdFromPath('https://tavel.example/projects/details/1', 'projects/details')).toBeUndefined();
  });

  it('isContainPath compares lower-cased segments', () => {
    expect(UriLink.isContainPath('https://tavel.example/Gift/open', 'gift')).toBe(true);
    expect(UriLink.isContainPath('https://tavel.example/gifts?x=gift', 'gift')).toBe(false);
  });

  // Each link trips a different check: a blank, a broken escape, a scheme starting with a digit,
  // and a well-formed escape that is not complete UTF-8.
  it.each(['https://tavel.example/a b', 'https://tavel.example/%zz', '1http://x', 'https://tavel.example/%C3'])(
    'refuses %j',
    (link) => {
      expect(() => UriLink.getIdFromPath(link, 'a')).toThrow(LinkFormatError);
    },
  );
});

describe('SugarExt', () => {
  it('takes 2.4 % of the shorter side in either orientation', () => {
    expect(SugarExt.defaultSize({ width: 390, height: 844 })).toBeCloseTo(9.36, 10);
    expect(SugarExt.defaultSize({ width: 844, height: 390 })).toBeCloseTo(9.36, 10);
    expect(SugarExt.heightR({ width: 390, height: 800 }, 0.15)).toBeCloseTo(120, 10);
    expect(SugarExt.widthR({ width: 390, height: 800 }, 0.5)).toBe(195);
  });

  // Both limits are inclusive: 400 is still small, 768 still large, and 769 is neither.
  it.each([
    [360, true, false],
    [400, true, false],
    [401, false, true],
    [768, false, true],
    [769, false, false],
  ])('a phone %d wide: small %s, large %s', (width, isSmall, isLarge) => {
    const size = { width, height: 900 };
    expect([SugarExt.isSmallMobile(size), SugarExt.isLargeMobile(size)]).toEqual([isSmall, isLarge]);
  });
});

// A missing scale counts as 1. The last number lies just above 23 / 17, which pins that limit as
// inclusive for large.
it.each<[number | undefined, TextScaleFactor]>([
  [0.99, TextScaleFactor.small],
  [1, TextScaleFactor.normal],
  [undefined, TextScaleFactor.normal],
  [1.01, TextScaleFactor.large],
  [23 / 17, TextScaleFactor.large],
  [1.3529411764705885, TextScaleFactor.huge],
])('the text scale %d is in the bucket %d', (scale, expected) => {
  expect(TextScaleFactorUtils.currentScaleType(scale)).toBe(expected);
});
