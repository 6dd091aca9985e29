/*
 * Shows two tick boxes side by side for what the message reveals, both kept in the shared gifter
 * holder.
 */
import { StyleSheet, View } from 'react-native';

import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { TickOption } from '@/core/views/widgets/TickOption';
import { gifterProvider } from '../providers/GifterProvider';

/** What the people donated for are told: the amount, the project's name. */
export function ShowProjectAmount() {
  const read = useReader();
  // Watching redraws the boxes after a toggle; the tap handlers read the holder afresh instead of
  // using this value.
  const gifter = useWatch(gifterProvider);
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <TickOption
          label="إظهار مبلغ التبرع"
          isTicked={gifter.showHideAmount}
          onTap={() => read(gifterProvider).toggleShowHideAmount()}
        />
      </View>
      <View style={styles.half}>
        <TickOption
          label="إظهار اسم المشروع"
          isTicked={gifter.showHideProjectName}
          onTap={() => read(gifterProvider).toggleShowHideProjectName()}
        />
      </View>
    </View>
  );
}

/**
 * Equal `flex` gives both boxes the same width, however long their labels are.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
});
