/*
 * Checks the flag for valid, malformed and offered country codes.
 */
import { countryCodes } from '@/core/data/local/countryCodes';
import { flagEmoji } from './flagEmoji';

describe('flagEmoji', () => {
  it.each([
    ['SA', '🇸🇦'],
    ['ae', '🇦🇪'],
    ['XK', '🇽🇰'],
    ['', ''],
    ['S', ''],
    ['SAU', ''],
    ['S1', ''],
    ['ع', ''],
  ])('draws %j as %j', (code, flag) => {
    expect(flagEmoji(code)).toBe(flag);
  });

  it('gives every offered country a flag of two regional indicators', () => {
    // Spreading counts code points; length alone would give 4, as each indicator takes two UTF-16
    // units.
    const flags = countryCodes.map((row) => [...flagEmoji(row.code)].length);
    expect(new Set(flags)).toEqual(new Set([2]));
  });
});
