/*
 * Turns a nested array of statistic tiles into a column of rows, with one StatisticsWidget per
 * cell. Titles serve as React keys, so they must be unique within a row, and no two rows may hold
 * the same titles in the same order.
 */
import { StyleSheet, View } from 'react-native';

import type { StatisticsTile } from '@/features/statistics';
import { StatisticsWidget } from '@/features/statistics/views';

/** Statistic tiles row by row, the tiles of a row sharing its width equally. */
export function CampaignStatisticsRows({ rows }: { readonly rows: readonly (readonly StatisticsTile[])[] }) {
  return (
    <View style={styles.rows}>
      {rows.map((row) => (
        <View key={row.map((tile) => tile.title).join()} style={styles.row}>
          {row.map((tile) => (
            <View key={tile.title} style={styles.cell}>
              <StatisticsWidget {...tile} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Shared by the column and its rows, so vertical and horizontal spacing stay equal.
 */
const gap = 16;

const styles = StyleSheet.create({
  rows: { gap },
  row: { flexDirection: 'row', gap },
  cell: { flex: 1, minWidth: 0 },
});
