/** The app's one theme: colours, text styles by role and the measures of inputs, tabs and sheets. */

export interface TextRoleStyle {
  readonly fontSize: number;
  readonly lineHeight: number;
  readonly fontWeight: '400' | '600';
  readonly color: string;
}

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

const textColor = '#214570';

const role = (fontSize: number, lineHeight: number, fontWeight: '400' | '600' = '400'): TextRoleStyle => ({
  fontSize,
  lineHeight,
  fontWeight,
  color: textColor,
});

export const colorScheme = {
  primary: '#0D8E74',
  /** The green of small text and of white text's backgrounds: 4.5:1 against white, where `primary` falls short. */
  primaryText: '#0A7A63',
  onPrimary: '#FFFFFF',
  primaryContainer: '#409DA0',
  secondary: '#214570',
  onSecondary: '#2B2928',
  secondaryContainer: '#214570',
  error: '#F44336',
  onError: '#FFFFFF',
  background: '#EEF2F5',
  onBackground: '#535658',
  surface: '#F8F8F8',
  onSurface: '#535658',
} as const;

export function getThemeData(screen: { readonly height: number }) {
  return {
    primaryColor: '#214570',
    colorScheme,
    scaffoldBackground: '#EEF2F5',
    hint: '#0D8E74',
    divider: 'rgba(0, 0, 0, 0.1)',
    card: '#FFFFFF',
    disabled: '#9E9E9E',
    unselectedControl: '#B6B6B6',
    destructive: '#E04141',
    selection: { cursor: '#0D8E74', highlight: 'rgba(13, 142, 116, 0.2)' },
    icon: { color: 'rgba(43, 41, 40, 0.45)', primary: 'rgba(0, 0, 0, 0.54)' },
    tabBar: { label: '#2B2928', indicator: 'rgba(43, 41, 40, 0.1)' },
    input: {
      fill: '#FFFFFF',
      paddingHorizontal: 16,
      radius: 8,
      borderWidth: 1,
      border: '#ECECEF',
      focusedBorder: '#0D8E74',
      errorBorder: '#E70000',
      label: { color: 'rgba(43, 41, 40, 0.7)', fontSize: 12 },
      hint: { color: '#214570', fontSize: 10, lineHeight: 11 },
    },
    bottomSheet: { background: '#FFFFFF', topRadius: 24, maxHeight: screen.height * 0.9 },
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

export type ThemeData = ReturnType<typeof getThemeData>;
