/*
 * Draws the heading row above the day and time choice, with a side note that depends on one flag.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/utils/themes/colors';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';

/** "تاريخ ووقت التبرع", with "التواريخ المتاحة" at the row's other end while there are days. */
export function DateTimeHeading({ hasDays }: { readonly hasDays: boolean }) {
  const theme = useTheme();
  return (
    <View style={styles.row}>
      <AppText accessibilityRole="header" style={[theme.text.headlineSmall, styles.title]}>
        تاريخ ووقت التبرع
      </AppText>
      {hasDays && <AppText style={[theme.text.titleLarge, styles.note]}>التواريخ المتاحة</AppText>}
    </View>
  );
}

/**
 * Wrapping lets the note drop below the title on a narrow screen. Without the note, the title
 * simply stays at the start of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  title: { color: colors.navy, fontWeight: '600' },
  note: { color: colors.navy },
});
