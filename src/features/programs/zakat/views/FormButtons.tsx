import { StyleSheet, View } from 'react-native';

import { RoundedButton } from '@/core/views/widgets/RoundedButton';
import { buttonPresets } from '@/core/views/widgets/buttonPresets';

export interface FormButtonsProps {
  /** "حفظ" is drawn disabled without it. */
  readonly onSave?: () => void;
  readonly onCancel: () => void;
}

/** "حفظ" and "إلغاء" of an entry form, three fifths and two fifths of the row. */
export function FormButtons({ onSave, onCancel }: FormButtonsProps) {
  return (
    <View style={styles.row}>
      <View style={styles.save}>
        <RoundedButton text="حفظ" onPressed={onSave} {...buttonPresets.filledNavy} height={44} />
      </View>
      <View style={styles.cancel}>
        <RoundedButton text="إلغاء" onPressed={onCancel} {...buttonPresets.outlinedNavy} height={44} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  save: { flex: 3 },
  cancel: { flex: 2 },
});
