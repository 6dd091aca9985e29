import { StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { colors, fade } from '@/core/utils/themes/colors';
import { AppText } from '../widgets/AppText';
import { useTheme } from '../theme/useTheme';

/** The failure line under a sign-in or account form. */
export function AuthErrorWidget({ message = 'حدث خطأ ما' }: { readonly message?: string }) {
  const { width } = useScreenSize();
  const { destructive, text } = useTheme();
  return (
    <View style={[styles.box, { width }]}>
      <AppText accessibilityRole="alert" style={[text.bodyMedium, styles.message, { color: destructive }]}>
        {message}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: 16,
    padding: 12,
    borderRadius: 8,
    backgroundColor: fade(colors.grey, 0.1),
  },
  message: { textAlign: 'right' },
});
