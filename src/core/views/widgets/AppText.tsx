import { StyleSheet, Text, type TextProps } from 'react-native';

import { fontFamilyFor } from '@/platform/fonts/fontFamilies';
import { clampedLineHeight } from '@/core/utils/themes/clampedLineHeight';
import { colors } from '@/core/utils/themes/colors';

/** React Native's size of a text whose style gives none. */
export const defaultFontSize = 14;

/**
 * The one text view of the app: the Arabic family in the style's weight, right to left, and the
 * platform text scale fixed at 1.0 (only scaled texts follow the user's text size, up to a cap). A text
 * cut to a number of lines gets lines high enough to keep its dots and marks inside the cut.
 */
export function AppText({ style, ...props }: TextProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  const isClamped = props.numberOfLines !== undefined && props.numberOfLines > 0;
  return (
    <Text
      allowFontScaling={false}
      {...props}
      style={[
        styles.base,
        flat,
        { fontFamily: flat.fontFamily ?? fontFamilyFor(flat.fontWeight), fontWeight: 'normal' },
        isClamped && { lineHeight: clampedLineHeight(flat.fontSize ?? defaultFontSize, flat.lineHeight) },
      ]}
    />
  );
}

const styles = StyleSheet.create({ base: { writingDirection: 'rtl', color: colors.navy } });
