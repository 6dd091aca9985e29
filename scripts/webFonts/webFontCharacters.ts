import { drawnCharacters } from './drawnCharacters';

/**
 * What the web fonts keep beyond the app's own strings: server text can hold any Arabic, so the Arabic
 * blocks whole (with their presentation forms), basic Latin, Latin-1's signs and the general punctuation
 * (the direction marks and isolates among it).
 */
const keptRanges: readonly (readonly [number, number])[] = [
  [0x0020, 0x007e],
  [0x00a0, 0x00ff],
  [0x0600, 0x06ff],
  [0x0750, 0x077f],
  [0x2000, 0x206f],
  [0xfb50, 0xfdff],
  [0xfe70, 0xfeff],
];

/** The code points the web fonts are cut down to. */
export function webFontCharacters(): Set<number> {
  const characters = drawnCharacters();
  for (const [first, last] of keptRanges) {
    for (let codePoint = first; codePoint <= last; codePoint++) characters.add(codePoint);
  }
  return characters;
}
