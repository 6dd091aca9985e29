import { StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { SugarExt } from '@/core/utils/extensions/SugarExt';
import { colors } from '@/core/utils/themes/colors';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';

export interface BloodAppointmentInformationWidgetProps {
  readonly title: string;
  readonly value: string;
  /** What a screen reader hears in place of the value. */
  readonly valueSemantics?: string;
}

/** A title over its value, read as one; the value takes at most half the screen's width. */
export function BloodAppointmentInformationWidget({
  title,
  value,
  valueSemantics,
}: BloodAppointmentInformationWidgetProps) {
  const theme = useTheme();
  const screen = useScreenSize();
  return (
    <View accessible accessibilityLabel={`${title} ${valueSemantics ?? value}`} style={styles.column}>
      <AppText style={[theme.text.bodyMedium, { color: theme.colorScheme.primaryText }]}>{title}</AppText>
      <AppText style={[theme.text.titleMedium, styles.value, { maxWidth: SugarExt.widthR(screen, 0.5) }]}>
        {value}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 4 },
  value: { color: colors.darkGrey, fontWeight: '600' },
});
