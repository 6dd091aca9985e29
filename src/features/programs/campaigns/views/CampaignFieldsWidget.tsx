/*
 * Shows the donation fields as selectable cards and keeps the choice in two providers: the index,
 * which marks the card here, and the field itself. Both must describe the same entry, so a tap
 * writes them together, and a new list makes the field be looked up again from the stored index.
 */
import { StyleSheet, View } from 'react-native';

import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { positionIndicatorLabel } from '@/core/helpers/UiHelper';
import { CustomFieldCard } from '@/core/views/containers/CustomFieldCard';
import { useTheme } from '@/core/views/theme/useTheme';
import { useAfterFrameEffect } from '@/core/views/useAfterFrameEffect';
import { AppText } from '@/core/views/widgets/AppText';
import type { CampaignField } from '../models/CampaignField';
import { selectedCampaignFieldIndexProvider, selectedCampaignFieldProvider } from '../providers/campaignForm';

export interface CampaignFieldsWidgetProps {
  /**
   * The stored index counts into this list, so its order decides which field is chosen.
   */
  readonly fields: readonly CampaignField[];
}

/** The donation fields in two columns; the first is chosen until another is tapped. */
export function CampaignFieldsWidget({ fields }: CampaignFieldsWidgetProps) {
  const read = useReader();
  const theme = useTheme();
  const selectedIndex = useWatch(selectedCampaignFieldIndexProvider);
  const choose = (index: number) => {
    read(selectedCampaignFieldIndexProvider.notifier).state = index;
    read(selectedCampaignFieldProvider.notifier).state = fields[index];
  };
  // When the list is replaced the index stays, but the stored field would still be an object of
  // the old list, so it is read again by position. With index 1, the second entry of the new list
  // becomes the field; an empty list stores undefined.
  useAfterFrameEffect(() => {
    read(selectedCampaignFieldProvider.notifier).state = fields[read(selectedCampaignFieldIndexProvider)];
  }, [fields]);

  return (
    <View>
      <AppText accessibilityRole="header" style={[theme.text.headlineSmall, styles.header]}>
        مجال التبرع
      </AppText>
      <View style={styles.grid}>
        {fields.map((field, index) => (
          <View key={field.id} style={styles.cell}>
            <CustomFieldCard
              text={field.name}
              isSelected={index === selectedIndex}
              semanticsLabel={`${field.name} : ${field.fieldDescription} .. ${positionIndicatorLabel(index, fields.length)} `}
              onTap={() => choose(index)}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Two cells of 48% and a gap of 8 fit in a row of 400 (192 + 8 + 192 = 392) and a third wraps.
 * Growing fills the rest, so a last cell left alone takes the whole row.
 */
const styles = StyleSheet.create({
  header: { marginBottom: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  cell: { flexBasis: '48%', flexGrow: 1 },
});
