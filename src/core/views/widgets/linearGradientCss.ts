import { type CssColor } from '@/core/utils/themes/colors';

/** The CSS form of a left-to-right gradient through the colours. */
export function linearGradientCss(stops: readonly CssColor[]): string {
  return `linear-gradient(to right, ${stops.join(', ')})`;
}
