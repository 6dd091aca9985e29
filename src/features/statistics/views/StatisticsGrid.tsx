import { StyleSheet, View } from 'react-native';

import type { StatisticsTile } from '../models/StatisticsTile';
import { StatisticsWidget } from './StatisticsWidget';

/** Statistics tiles two to a row, in the order given; it does not scroll by itself. */
export function StatisticsGrid({ tiles }: { readonly tiles: readonly StatisticsTile[] }) {
  return (
    <View style={styles.grid}>
      {tiles.map((tile) => (
        <View key={tile.title} style={styles.cell}>
          <StatisticsWidget {...tile} />
        </View>
      ))}
    </View>
  );
}

const gap = 12;

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap, paddingHorizontal: 16 },
  // Two columns: a cell starts a little under half the row, and the two of a row grow to share it.
  cell: { flexBasis: '45%', flexGrow: 1 },
});
