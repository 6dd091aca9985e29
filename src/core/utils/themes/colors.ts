import { UiHelper, withOpacity } from '@/core/helpers/UiHelper';
import { HexColor } from '@/core/utils/extensions/HexColor';
import { palette, type PaletteColor } from './palette';

/** A colour as views take it: "#rrggbbaa". */
export type CssColor = string;

/** The view form of an ARGB colour that comes from a record or a helper rather than from the palette. */
export const cssColor = (argb: number): CssColor => HexColor.toCss(argb);

/** The palette in the view form, converted once here so that no view converts. */
export const colors = Object.fromEntries(Object.entries(palette).map(([name, argb]) => [name, cssColor(argb)])) as {
  readonly [name in PaletteColor]: CssColor;
};

/** The app's green-to-navy gradient, left to right. */
export const brandGradient: readonly CssColor[] = UiHelper.appGradient().map(cssColor);

/** The colour with its alpha set to 255 × opacity, as `withOpacity` rounds it. */
export function fade(color: CssColor, opacity: number): CssColor {
  return cssColor(withOpacity(HexColor.fromHex(`#ff${color.slice(1, 7)}`), opacity));
}
