import { forwardRef } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { fontFamilyFor } from '@/platform/fonts/fontFamilies';
import { clampedLineHeight } from '@/core/utils/themes/clampedLineHeight';
import { colors } from '@/core/utils/themes/colors';
import { defaultFontSize } from './AppText';
import { fieldDirection } from './fieldDirection';

/**
 * The one text field of the app: the Arabic family, right to left (on the web, digits and Latin text left to
 * right), the platform text scale fixed at 1.0.
 * A field clips its text to its box as a clamped text does, so its lines are drawn as high.
 */
export const AppTextInput = forwardRef<TextInput, TextInputProps>(function AppTextInput({ style, ...props }, ref) {
  const flat = StyleSheet.flatten(style) ?? {};
  return (
    <TextInput
      ref={ref}
      allowFontScaling={false}
      {...props}
      style={[
        styles.base,
        { writingDirection: fieldDirection(props.value) },
        flat,
        {
          fontFamily: flat.fontFamily ?? fontFamilyFor(flat.fontWeight),
          fontWeight: 'normal',
          lineHeight: clampedLineHeight(flat.fontSize ?? defaultFontSize, flat.lineHeight),
        },
      ]}
    />
  );
});

const styles = StyleSheet.create({ base: { textAlign: 'right', color: colors.ink } });
