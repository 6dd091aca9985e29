/*
 * Checks each built web font against the phone font it is made from by comparing their character
 * maps, so the files in assets/fonts must be built before the tests run.
 */
import { readFileSync } from 'node:fs';
import { decompress } from 'wawoff2';
import { mappedCodePoints, table } from './sfnt';
import { webFontCharacters } from './webFontCharacters';
import { webFonts } from './webFonts';

const hex = (codePoint: number) => `U+${codePoint.toString(16).toUpperCase().padStart(4, '0')}`;

describe.each(webFonts)('the web font $output', ({ source, output }) => {
  let webFont: Buffer;
  beforeAll(async () => {
    webFont = Buffer.from(await decompress(readFileSync(output)));
  });

  it("draws every character of the app's strings and of the kept blocks that its phone font draws", () => {
    const phoneFont = mappedCodePoints(readFileSync(source));
    const drawn = mappedCodePoints(webFont);
    // A character that the phone font lacks too is not counted as missing.
    const missing = [...webFontCharacters()].filter((codePoint) => phoneFont.has(codePoint) && !drawn.has(codePoint));
    // A new character in a text: run `npx tsx scripts/makeWebFonts.ts` and commit assets/fonts.
    expect(missing.map(hex)).toEqual([]);
  });

  it('goes by a name of its own', () => {
    // Names are stored as big-endian UTF-16, hence the swap before decoding.
    expect(table(webFont, 'name').swap16().toString('utf16le')).not.toMatch(/Plex/);
  });
});
