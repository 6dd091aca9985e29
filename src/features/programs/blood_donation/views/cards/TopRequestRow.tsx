import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/utils/themes/colors';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';

export const topRequestLabel = 'الفصيلة الأعلى احتياجاً';

/** A group name or a list of them set left to right inside a right-to-left line ("AB+", not "+AB"). */
export const leftToRight = (text: string): string => `\u2066${text}\u2069`;

/** The most needed group, in the alert red, read as one unit. */
export function TopRequestRow({
  topRequest,
  isCentered = false,
}: {
  readonly topRequest: string;
  readonly isCentered?: boolean;
}) {
  const theme = useTheme();
  return (
    <View
      style={[styles.row, isCentered && styles.centred]}
      accessible
      accessibilityLabel={`${topRequestLabel} ${topRequest}`}
    >
      <AppText style={[theme.text.bodyMedium, styles.label]}>{topRequestLabel}</AppText>
      <View style={styles.pill}>
        <AppText style={[theme.text.bodyMedium, styles.group]}>{leftToRight(topRequest)}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  centred: { justifyContent: 'center' },
  label: { color: colors.brickRed },
  pill: { borderRadius: 12, borderWidth: 1, borderColor: colors.brickRed, paddingHorizontal: 10, paddingVertical: 2 },
  group: { color: colors.brickRed, fontWeight: '600', writingDirection: 'ltr' },
});
