import { StyleSheet, View } from 'react-native';

import { colors, fade } from '@/core/utils/themes/colors';
import { AppText } from '../widgets/AppText';
import { useTheme } from '../theme/useTheme';

/** The failure line under a sign-in or account form. */
export function AuthErrorWidget({ message = 'حدث خطأ ما' }: { readonly message?: string }) {
  const { destructive, text } = useTheme();
  return (
    <View style={styles.box}>
      <AppText accessibilityRole="alert" style={[text.bodyMedium, { color: destructive }]}>
        {message}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  // As wide as the form's column, which already keeps its margins from the sheet's edges.
  box: {
    alignSelf: 'stretch',
    marginTop: 16,
    padding: 12,
    borderRadius: 8,
    backgroundColor: fade(colors.grey, 0.1),
  },
});
