import { HexColor } from '@/core/utils/extensions/HexColor';

/** The CSS form of a left-to-right gradient through the colours (32-bit ARGB). */
export function linearGradientCss(colors: readonly number[]): string {
  return `linear-gradient(to right, ${colors.map(HexColor.toCss).join(', ')})`;
}
