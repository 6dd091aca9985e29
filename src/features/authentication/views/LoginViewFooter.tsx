/*
 * Offers registration to someone who is at sign-in. The link writes `authTypeProvider`, and
 * AuthBottomSheet, which watches it, swaps the form; no callback is passed down and the sheet
 * stays open.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useReader } from '@/platform/state/useReader';
import { AuthType } from '@/core/enums/AuthType';
import { authTypeProvider } from '@/core/providers/authTypeProvider';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import RegisterIcon from '@assets/icons/user_profile/register_icon.svg';

/** "أو" between two lines, then the switch to registration. */
export function LoginViewFooter() {
  const theme = useTheme();
  // A reader, not a watch: the footer only writes the type and has no need to render again when it
  // changes.
  const read = useReader();
  return (
    <View style={styles.column}>
      <View style={styles.orRow}>
        <View style={[styles.line, { backgroundColor: theme.divider }]} />
        <AppText style={theme.text.bodyMedium}>أو</AppText>
        <View style={[styles.line, { backgroundColor: theme.divider }]} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="إنشاء حساب"
        onPress={() => (read(authTypeProvider.notifier).state = AuthType.register)}
        style={styles.link}
      >
        <RegisterIcon width={20} height={20} color={theme.colorScheme.secondary} />
        <AppText style={[theme.text.bodyLarge, { color: theme.colorScheme.secondary }]}>إنشاء حساب</AppText>
      </Pressable>
    </View>
  );
}

/**
 * The two lines share the width that the word leaves between them. The link stays at least 44
 * high, although its icon is only 20, so that it is easy to tap.
 */
const styles = StyleSheet.create({
  column: { gap: 8 },
  orRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  line: { flex: 1, height: 1 },
  link: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, minHeight: 44 },
});
