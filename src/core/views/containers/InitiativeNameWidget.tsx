import { StyleSheet, View } from 'react-native';

import { initiativeTypeLabels, type InitiativeType } from '@/core/enums/InitiativeType';
import { colors, fade } from '@/core/utils/themes/colors';
import { useTheme } from '../theme/useTheme';
import { AppText } from '../widgets/AppText';

export interface InitiativeNameWidgetProps {
  readonly initiativeType?: InitiativeType;
  /** The group (or the given name), a dot, then the kind's own label (or the given second name). */
  readonly isTwoPart?: boolean;
  /** With two parts, shows the first only. */
  readonly isSecondHidden?: boolean;
  readonly name?: string;
  readonly secondName?: string;
}

/** The name of the initiative of an invoice entry, as a heading. */
export function InitiativeNameWidget({
  initiativeType,
  isTwoPart = false,
  isSecondHidden = false,
  name,
  secondName,
}: InitiativeNameWidgetProps) {
  const theme = useTheme();
  if (initiativeType === undefined) return <View />;
  const { groupLabel, label } = initiativeTypeLabels[initiativeType];
  const first = isTwoPart ? (name ?? groupLabel) : label;
  const second = secondName ?? label;
  return (
    <View style={styles.row} accessible accessibilityRole="header">
      <AppText style={[theme.text.titleMedium, styles.bold]}>{first ?? ''}</AppText>
      {isTwoPart && !isSecondHidden && (
        <>
          <View style={styles.dot} />
          <AppText style={theme.text.titleMedium}>{second ?? ''}</AppText>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  bold: { fontWeight: '600' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: fade(colors.navy, 0.05), marginHorizontal: 8 },
});
