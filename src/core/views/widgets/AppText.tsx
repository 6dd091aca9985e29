import { StyleSheet, Text, type TextProps } from 'react-native';

import { fontFamilyFor } from '../../../platform/fonts/fontFamilies';

/**
 * The one text view of the app: the Arabic family in the style's weight, right to left, and the
 * platform text scale fixed at 1.0 (only scaled texts follow the user's text size, up to a cap).
 */
export function AppText({ style, ...props }: TextProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  return (
    <Text
      allowFontScaling={false}
      {...props}
      style={[
        styles.base,
        flat,
        { fontFamily: flat.fontFamily ?? fontFamilyFor(flat.fontWeight), fontWeight: 'normal' },
      ]}
    />
  );
}

const styles = StyleSheet.create({ base: { writingDirection: 'rtl', color: '#214570' } });
