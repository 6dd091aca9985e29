import { StyleSheet, View } from 'react-native';

import { chanceDetailStatistics, type ChanceDetailStatisticsInput } from '../models/chanceDetailStatistics';
import { StatisticsRows } from './StatisticsRows';

/** The figures near the foot of a case's details page: the visits, then one row of what the case has. */
export function ChanceDetailStatistics(props: ChanceDetailStatisticsInput) {
  const { visits, row } = chanceDetailStatistics(props);
  return (
    <View style={styles.column}>
      <StatisticsRows rows={row.length > 0 ? [[visits], row] : [[visits]]} gap={12} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', paddingHorizontal: 16 },
});
