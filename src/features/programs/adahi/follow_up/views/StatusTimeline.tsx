import { StyleSheet, View } from 'react-native';

import { DashedLinePainter } from '@/features/programs/gifts/views';
import type { AdahiRequestStatus } from '../models/AdahiRequest';
import { statusColumnsOf } from '../models/statusColumns';
import { StatusColumnElementWidget } from './StatusColumnElementWidget';

/** Where a line's animals stand: waiting, in progress and slaughtered, joined by a dashed line. */
export function StatusTimeline({ statusList }: { readonly statusList: readonly AdahiRequestStatus[] }) {
  const columns = statusColumnsOf(statusList);
  return (
    <View
      accessible
      accessibilityLabel={columns.map((column) => `${column.title} ${column.count}`).join(' .. ')}
      style={styles.timeline}
    >
      <View style={styles.line}>
        <DashedLinePainter />
      </View>
      {columns.map((column) => (
        <StatusColumnElementWidget key={column.title} {...column} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  timeline: { flexDirection: 'row', justifyContent: 'space-between' },
  // Behind the dots, between the first column's and the last one's.
  line: { position: 'absolute', start: 50, end: 44, top: '50%', marginTop: -3 },
});
