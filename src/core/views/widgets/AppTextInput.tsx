import { forwardRef } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { fontFamilyFor } from '@/platform/fonts/fontFamilies';
import { colors } from '@/core/utils/themes/colors';

/** The one text field of the app: the Arabic family, right to left, the platform text scale fixed at 1.0. */
export const AppTextInput = forwardRef<TextInput, TextInputProps>(function AppTextInput({ style, ...props }, ref) {
  const flat = StyleSheet.flatten(style) ?? {};
  return (
    <TextInput
      ref={ref}
      allowFontScaling={false}
      {...props}
      style={[
        styles.base,
        flat,
        { fontFamily: flat.fontFamily ?? fontFamilyFor(flat.fontWeight), fontWeight: 'normal' },
      ]}
    />
  );
});

const styles = StyleSheet.create({ base: { writingDirection: 'rtl', textAlign: 'right', color: colors.ink } });
