const regionalIndicatorA = 0x1f1e6;

/**
 * A country's flag as the emoji of its two-letter ISO code: each letter becomes its regional indicator
 * symbol, and a font with flags draws the pair as one flag. Anything but two letters has no flag ("").
 */
export function flagEmoji(isoCode: string): string {
  if (!/^[A-Za-z]{2}$/.test(isoCode)) return '';
  return String.fromCodePoint(
    ...[...isoCode.toUpperCase()].map((letter) => regionalIndicatorA + letter.charCodeAt(0) - 65),
  );
}
