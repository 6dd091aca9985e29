import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../views/widgets/AppText';

const background = '#EEF2F5';
const failureMessage = 'حدث خطأ أثناء تحميل البيانات، الرجاء إعادة المحاولة';
const retryText = 'إعادة المحاولة';

/**
 * The whole page when the app could not start, with a retry. The app's theme and fonts may not be there
 * yet, so it is drawn plainly.
 */
export function StartUpFailurePage({ onRetry }: { readonly onRetry: () => void }) {
  return (
    <View style={styles.page}>
      <AppText style={styles.message}>{failureMessage}</AppText>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <AppText style={styles.buttonText}>{retryText}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: background, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  message: { fontSize: 16, lineHeight: 26, textAlign: 'center' },
  button: {
    minHeight: 44,
    paddingHorizontal: 24,
    borderRadius: 8,
    justifyContent: 'center',
    backgroundColor: '#214570',
  },
  buttonText: { fontSize: 16, color: '#FFFFFF' },
});
