/*
 * Shows a centred notice in the theme's colours and, when given `onBack`, a button under it that
 * calls it; with no handler the button is left out, so there is never a back button that does
 * nothing.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';

/** The page of a route whose screen is not built yet; `onBack` is absent on the first page. */
export function PlaceholderScreen({ onBack }: { readonly onBack?: () => void }) {
  const theme = useTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.scaffoldBackground }]}>
      <AppText style={theme.text.headlineMedium}>هذه الصفحة غير متاحة بعد</AppText>
      {onBack && (
        <Pressable accessibilityRole="button" accessibilityLabel="رجوع" onPress={onBack} style={styles.back}>
          <AppText style={[theme.text.bodyLarge, { color: theme.colorScheme.primary }]}>رجوع</AppText>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The 44 minimums keep the one-word button large enough to tap, whatever the size of its text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  back: { minWidth: 44, minHeight: 44, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
});
