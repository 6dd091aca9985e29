/*
 * Draws a centred notice made of an icon, a line of text and optional content below it. The icon
 * is hidden from screen readers, so the text has to carry the whole message by itself.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/utils/themes/colors';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import ErrorIcon from '@assets/icons/error_icon.svg';

/** The error icon in a grey circle over a short notice, and what may follow it (a button). */
export function GreyCircleNotice({ text, children }: { readonly text: string; readonly children?: ReactNode }) {
  const theme = useTheme();
  return (
    <View style={styles.notice}>
      <View
        style={styles.circle}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        <ErrorIcon width={28} height={28} color={colors.grey} />
      </View>
      <AppText style={[theme.text.bodyLarge, styles.text]}>{text}</AppText>
      {children}
    </View>
  );
}

/**
 * The radius of 28 is half of the 56 side, which makes the box a circle; change them together. The
 * gap also spaces any children from the text.
 */
const styles = StyleSheet.create({
  notice: { alignItems: 'center', gap: 12, paddingVertical: 16 },
  circle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.whiteSmoke,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colors.navy, textAlign: 'center' },
});
