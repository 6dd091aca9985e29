/** The app's one theme: colours, text styles by role and the measures of inputs, tabs and sheets. */

import { colors, fade, type CssColor } from './colors';

export interface TextRoleStyle {
  readonly fontSize: number;
  /**
   * In the same unit as `fontSize`, not a multiple of it: `displayLarge` sets 34 on 42.
   */
  readonly lineHeight: number;
  readonly fontWeight: '400' | '600';
  readonly color: CssColor;
}

/**
 * A name added here doesn't compile until `getThemeData` has a style for it, because its `text`
 * must satisfy a record of every role.
 */
export type TextRole =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'labelSmall';

/**
 * Shared by every text role; a view that needs another colour overrides it after the role's style,
 * as the search app bar's title does with white.
 */
const textColor = colors.navy;

/**
 * Builds one role's style; the weight is regular unless given, and only `headlineSmall` asks for
 * 600.
 */
const role = (fontSize: number, lineHeight: number, fontWeight: '400' | '600' = '400'): TextRoleStyle => ({
  fontSize,
  lineHeight,
  fontWeight,
  color: textColor,
});

export const colorScheme = {
  primary: colors.green,
  /** The green of small text and of white text's backgrounds: 4.5:1 against white, where `primary` falls short. */
  primaryText: colors.darkGreen,
  onPrimary: colors.white,
  primaryContainer: colors.teal,
  secondary: colors.navy,
  onSecondary: colors.ink,
  secondaryContainer: colors.navy,
  error: colors.scarlet,
  onError: colors.white,
  background: colors.mist,
  onBackground: colors.graphite,
  surface: colors.snow,
  onSurface: colors.graphite,
} as const;

/**
 * Only the sheet's maximum height depends on the argument: a screen 800 high allows a sheet of
 * 720. Everything else is the same on every call, though each call returns a new object, so a
 * caller that compares by identity must keep the result.
 */
export function getThemeData(screen: { readonly height: number }) {
  return {
    primaryColor: colors.navy,
    colorScheme,
    scaffoldBackground: colors.mist,
    hint: colors.green,
    divider: fade(colors.black, 0.1),
    card: colors.white,
    disabled: colors.grey,
    unselectedControl: colors.silver,
    destructive: colors.red,
    selection: { cursor: colors.green, highlight: fade(colors.green, 0.2) },
    icon: { color: fade(colors.ink, 0.45), primary: fade(colors.black, 0.54) },
    tabBar: { label: colors.ink, indicator: fade(colors.ink, 0.1) },
    input: {
      fill: colors.white,
      paddingHorizontal: 16,
      radius: 8,
      borderWidth: 1,
      border: colors.hairline,
      focusedBorder: colors.green,
      errorBorder: colors.crimson,
      label: { color: fade(colors.ink, 0.7), fontSize: 12 },
      hint: { color: colors.navy, fontSize: 10, lineHeight: 11 },
    },
    bottomSheet: { background: colors.white, topRadius: 24, maxHeight: screen.height * 0.9 },
    text: {
      displayLarge: role(34, 42),
      displayMedium: role(28, 34),
      displaySmall: role(23, 27),
      headlineMedium: role(20, 24),
      headlineSmall: role(16, 19, '600'),
      titleLarge: role(14, 17),
      titleMedium: role(11, 14),
      titleSmall: role(10, 11),
      bodyLarge: role(16, 19),
      bodyMedium: role(15, 18),
      labelSmall: role(12, 16),
    } satisfies Record<TextRole, TextRoleStyle>,
  } as const;
}

/**
 * Derived from the returned object, so a value added to or removed from the theme changes the type
 * with it.
 */
export type ThemeData = ReturnType<typeof getThemeData>;
