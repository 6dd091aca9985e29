/*
 * Offers users who already have an account a way to sign-in, by writing AuthType.login to
 * authTypeProvider. RegisterView writes the same value after a successful registration.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useReader } from '@/platform/state/useReader';
import { AuthType } from '@/core/enums/AuthType';
import { authTypeProvider } from '@/core/providers/authTypeProvider';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import LoginIcon from '@assets/icons/user_profile/login_icon.svg';

/** The switch back to sign-in. */
export function RegisterViewFooter() {
  const theme = useTheme();
  // The provider is only written here, so it is read on press and not watched; a change of it does
  // not render this row again.
  const read = useReader();
  return (
    <View style={styles.row}>
      <AppText style={theme.text.bodyMedium}>هل لديك حساب؟</AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="تسجيل الدخول"
        onPress={() => (read(authTypeProvider.notifier).state = AuthType.login)}
        style={styles.link}
      >
        <LoginIcon width={20} height={20} color={theme.colorScheme.secondary} />
        <AppText style={[theme.text.bodyLarge, { color: theme.colorScheme.secondary }]}> تسجيل الدخول</AppText>
      </Pressable>
    </View>
  );
}

/**
 * The link lays out its icon and text in a row of its own, at least 44 high for easy pressing.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 44 },
});
