import { StyleSheet, View } from 'react-native';

import type { StatisticsTile } from '../models/StatisticsTile';
import { StatisticsWidget } from './StatisticsWidget';

export interface StatisticsRowsProps {
  readonly rows: readonly (readonly StatisticsTile[])[];
  /** Between the rows and between the tiles of a row. */
  readonly gap: number;
}

/** Statistic tiles row by row, the tiles of a row sharing its width equally. */
export function StatisticsRows({ rows, gap }: StatisticsRowsProps) {
  return (
    <View style={{ gap }}>
      {rows.map((row) => (
        <View key={row.map((tile) => tile.title).join()} style={[styles.row, { gap }]}>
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1, minWidth: 0 },
});
