/*
 * Frames ready-made rows as a two-column table, with a header above and the total below. The
 * caller supplies the rows as nodes and the total as a number, so this view neither knows what a
 * row holds nor adds anything up. Gift and zakat entries both use it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { NumberFormattingUtility } from '@/core/utils/NumberFormattingUtility';
import { colors } from '@/core/utils/themes/colors';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';

export interface TableDataViewProps {
  readonly titles: readonly [string, string];
  /** How a screen reader says the second title. */
  readonly spokenSecondTitle: string;
  /**
   * Keyed by position, which suits rows that are drawn as given and not reordered. Each row must
   * split its own width in two halves to stand under the titles.
   */
  readonly rows: readonly ReactNode[];
  readonly totalLabel: string;
  /**
   * Shown as passed and not checked against the rows.
   */
  readonly total: number;
}

/** A two-column table of a donation's parts, with the whole payment under it. */
export function TableDataView({ titles, spokenSecondTitle, rows, totalLabel, total }: TableDataViewProps) {
  const theme = useTheme();
  const divider = <View style={[styles.divider, { backgroundColor: theme.divider }]} />;
  // Formatted once, so that the visible total and the spoken one agree.
  const amount = NumberFormattingUtility.withoutDecimal(total);
  // Hairlines go between rows and before the total: three rows get two between them and one after
  // the last. The total line is one accessible element, so a screen reader says label, amount and
  // currency in one go.
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <AppText style={[theme.text.bodyLarge, styles.title]}>{titles[0]}</AppText>
        <AppText accessibilityLabel={spokenSecondTitle} style={[theme.text.bodyLarge, styles.title]}>
          {titles[1]}
        </AppText>
      </View>
      <View style={[styles.rule, { backgroundColor: theme.divider }]} />
      {rows.map((row, index) => (
        <View key={index}>
          {index > 0 && divider}
          {row}
        </View>
      ))}
      {divider}
      <View style={[styles.row, styles.total]} accessible accessibilityLabel={`${totalLabel} ${amount} ريال سعودي`}>
        <AppText style={[theme.text.bodyLarge, styles.bold]}>{totalLabel}</AppText>
        <AppText style={[theme.text.bodyLarge, styles.bold]}>{amount}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', backgroundColor: colors.mint, borderRadius: 8, padding: 8, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, textAlign: 'center', fontWeight: '700' },
  rule: { height: 1 },
  divider: { height: StyleSheet.hairlineWidth },
  total: { justifyContent: 'space-evenly' },
  bold: { fontWeight: '700' },
});
