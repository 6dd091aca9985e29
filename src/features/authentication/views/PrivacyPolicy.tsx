/*
 * Draws a tick box and a link to the policy page, with the tick held in a shared provider instead
 * of local state. Pressing the box writes the opposite of the current value to
 * isUserAgreementChecked. The registration form reads that provider on submit and puts the outcome
 * in isValidUserAgreementChecked, which decides here whether the error line may show.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { PrivacyRoute } from '@/core/utils/routes/routes';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import { TickBox } from '@/core/views/widgets/TickBox';
import { isUserAgreementChecked, isValidUserAgreementChecked } from '../providers/registrationForm';

/** The privacy policy's tick box, and the line asking for it after a submit without it. */
export function PrivacyPolicy() {
  const theme = useTheme();
  const read = useReader();
  const isChecked = useWatch(isUserAgreementChecked);
  // Ticking the box does not write this flag, so it stays false after a refused submit. The error
  // line therefore also tests isChecked: it goes as soon as the box is ticked, and returns if the
  // box is unticked before another submit.
  const isValid = useWatch(isValidUserAgreementChecked);
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel="أوافق على سياسة الخصوصية"
          accessibilityState={{ checked: isChecked }}
          aria-checked={isChecked}
          onPress={() => (read(isUserAgreementChecked.notifier).state = !isChecked)}
          style={styles.boxTarget}
        >
          <TickBox isTicked={isChecked} />
        </Pressable>
        <AppText style={theme.text.bodyMedium}>أوافق على</AppText>
        <Pressable
          accessibilityRole="link"
          onPress={() => void read(autoRouteProvider).push(PrivacyRoute)}
          style={styles.link}
        >
          <AppText style={[theme.text.bodyMedium, styles.underlined, { color: theme.colorScheme.secondary }]}>
            سياسة الخصوصية
          </AppText>
        </Pressable>
      </View>
      {!isValid && !isChecked && (
        <AppText accessibilityRole="alert" style={[styles.error, { color: theme.colorScheme.error }]}>
          الرجاء الموافقة علي سياسة الخصوصية
        </AppText>
      )}
    </View>
  );
}

/**
 * The minimum of 44 keeps the box and the link easy to press, however small their content is
 * drawn.
 */
const styles = StyleSheet.create({
  column: { gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  boxTarget: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  link: { minHeight: 44, justifyContent: 'center' },
  underlined: { textDecorationLine: 'underline' },
  error: { fontSize: 11, lineHeight: 18 },
});
