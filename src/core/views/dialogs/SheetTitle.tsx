import { StyleSheet, View } from 'react-native';

import { useTheme } from '../theme/useTheme';
import { AppText } from '../widgets/AppText';

/** A sheet's heading in the contrast-safe green, and under it in navy what the donor is asked to do. */
export function SheetTitle({ title, subtitle }: { readonly title: string; readonly subtitle?: string }) {
  const theme = useTheme();
  return (
    <View style={styles.heading}>
      <AppText
        accessibilityRole="header"
        style={[theme.text.displaySmall, styles.title, { color: theme.colorScheme.primaryText }]}
      >
        {title}
      </AppText>
      {subtitle !== undefined && (
        <AppText style={[theme.text.bodyLarge, { color: theme.colorScheme.secondary }]}>{subtitle}</AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 24, gap: 4 },
  title: { fontWeight: '700' },
});
