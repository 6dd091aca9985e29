/*
 * Checks that version texts are parsed strictly into a canonical form, and that parsed versions
 * sort in semantic-versioning order. The comparison tests parse their inputs first, so they depend
 * on the parser too.
 */
import { compareSemanticVersions } from './compareSemanticVersions';
import { parseSemanticVersion } from './parseSemanticVersion';

describe('parseSemanticVersion', () => {
  it.each([
    ['2', '2.0.0'],
    [' 1.2 ', '1.2.0'],
    ['1.0.0-rc.1+build.7', '1.0.0-rc.1+build.7'],
    ['1.0.0-0A.is-legal', '1.0.0-0A.is-legal'],
    ['01.2.3', undefined],
    ['1.2.3-01', undefined],
    ['1.2.3-', undefined],
    ['1.2.3+', undefined],
    ['1.2.3-a..b', undefined],
    ['1..2', undefined],
    ['v1.2.3', undefined],
    ['1.2.3.4', undefined],
    ['99999999999999999.0.0', undefined],
    ['Varies with device', undefined],
  ])('reads %j as %s', (text, canonical) => {
    // Undefined stands for a rejected text. The 17-digit major is rejected although it matches the
    // pattern, because it exceeds the largest safe integer, 9007199254740991.
    expect(parseSemanticVersion(text)?.text).toBe(canonical);
  });
});

describe('compareSemanticVersions', () => {
  const parsed = (text: string) => {
    const version = parseSemanticVersion(text);
    if (!version) throw new Error(`not a version: ${text}`);
    return version;
  };

  it('puts versions in semantic-versioning order', () => {
    const ascending = [
      '0.9.12',
      '1.0.0-alpha',
      '1.0.0-alpha.1',
      '1.0.0-alpha.beta',
      '1.0.0-beta',
      '1.0.0-beta.2',
      '1.0.0-beta.11',
      '1.0.0-rc.1',
      '1.0.0',
      '1.0.1',
      '1.10.0',
      '2.0.0',
    ];
    // Reversing first gives the sort real work. Numeric identifiers compare as numbers, so beta.2
    // precedes beta.11 (2 - 11 = -9), where text order would swap them.
    expect([...ascending].reverse().sort((a, b) => compareSemanticVersions(parsed(a), parsed(b)))).toEqual(ascending);
  });

  it.each([
    ['1.2', '1.2.0'],
    ['1.0.0+7', '1.0.0+3'],
  ])('ranks %s and %s the same', (a, b) => {
    expect(compareSemanticVersions(parsed(a), parsed(b))).toBe(0);
  });
});
