/**
 * The line height, in font sizes, that holds a line of the app's Arabic family whole. The family's
 * glyphs reach 0.93 of the size above the baseline (the hamza of أ) and 0.45 below it (the dots under a
 * final ي), while its own ascent and descent are 1.09 and 0.42; the browser centres that 1.51 in the line,
 * so a line keeps its dots only from 1.57 up. Texts cut to a number of lines clip at their last line,
 * so they are drawn at least this high; below it "في" reads "فى".
 */
export const clampedLineHeightRatio = 1.6;

/** The line height of a text cut to a number of lines: the style's own, or more where that would cut its marks. */
export function clampedLineHeight(fontSize: number, lineHeight: number | undefined): number {
  return Math.max(lineHeight ?? 0, Math.ceil(fontSize * clampedLineHeightRatio));
}
