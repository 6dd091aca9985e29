import { StyleSheet, View } from 'react-native';

import { chanceDetailStatistics, type ChanceDetailStatisticsInput } from '../models/chanceDetailStatistics';
import { StatisticsWidget } from './StatisticsWidget';

/** The figures near the foot of a case's details page: the visits, then one row of what the case has. */
export function ChanceDetailStatistics(props: ChanceDetailStatisticsInput) {
  const { visits, row } = chanceDetailStatistics(props);
  return (
    <View style={styles.column}>
      <StatisticsWidget {...visits} />
      {row.length > 0 && (
        <View style={styles.row}>
          {row.map((tile) => (
            <View key={tile.title} style={styles.cell}>
              <StatisticsWidget {...tile} />
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', paddingHorizontal: 16, gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  cell: { flex: 1 },
});
