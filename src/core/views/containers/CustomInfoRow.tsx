/*
 * Puts a label in a column of caller-set width beside a value that takes the rest of the row. Rows
 * given the same `labelWidth` therefore line up their values. The outer view is one accessibility
 * element, so a screen reader gets both texts in a single stop.
 */
import { StyleSheet, View, type TextStyle } from 'react-native';

import { colors } from '@/core/utils/themes/colors';
import { AppText } from '../widgets/AppText';

export interface CustomInfoRowProps {
  readonly label: string;
  readonly value: string;
  readonly valueDirection: 'rtl' | 'ltr';
  /**
   * With 100 here the value starts 112 in, after the row's gap of 12.
   */
  readonly labelWidth: number;
  readonly labelFontWeight: TextStyle['fontWeight'];
}

/** A label and its value in one row, read as one. */
export function CustomInfoRow({ label, value, valueDirection, labelWidth, labelFontWeight }: CustomInfoRowProps) {
  return (
    <View style={styles.row} accessible accessibilityLabel={`${label} ${value}`}>
      <View style={{ width: labelWidth }}>
        <AppText style={[styles.label, { fontWeight: labelFontWeight }]}>{label}</AppText>
      </View>
      <AppText style={[styles.value, { writingDirection: valueDirection }]}>{value}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingEnd: 12, marginBottom: 12 },
  label: { fontSize: 14, lineHeight: 18, color: colors.navy },
  // Right-aligned whatever the value's direction.
  value: { flex: 1, fontSize: 14, lineHeight: 18, color: colors.green, textAlign: 'right' },
});
