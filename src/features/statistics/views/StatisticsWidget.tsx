/*
 * Draws one figure as a centred card and gives it a single spoken label. The strings come ready
 * from the caller and are shown as they are, except that the currency unit is spoken in full. It
 * keeps no state, so grids, rows and the profile header can place it freely and decide its width.
 */
import { StyleSheet, View } from 'react-native';

import { UiHelper } from '@/core/helpers/UiHelper';
import { boxShadowCss } from '@/core/views/containers/boxShadowCss';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import { colors } from '@/core/utils/themes/colors';
import { statisticsIcons } from './statisticsIcons';

export interface StatisticsWidgetProps {
  /** The asset path of the tile's icon. */
  readonly iconPath: string;
  readonly title: string;
  /** Already formatted by the caller. */
  readonly value: string;
  /**
   * Shown on its own line under the value; an empty one is also left out of the spoken label.
   */
  readonly unit: string;
}

/** One figure in a white card: the icon, the title, the value and its unit, read as one item. */
export function StatisticsWidget({ iconPath, title, value, unit }: StatisticsWidgetProps) {
  const { text, colorScheme } = useTheme();
  // A path that is not in the table gives no component, and the card is then drawn without an
  // icon.
  const Icon = statisticsIcons[iconPath];
  // The written abbreviation of the currency is replaced by its full name for speech only; other
  // units are spoken as written.
  const spokenUnit = unit === 'ر.س' ? 'ريال سعودي' : unit;
  // Marking the card as accessible groups its texts into one stop for a screen reader. Filtering
  // drops empty parts so that no double spaces arise, yet a value of "0" stays, because a
  // non-empty string counts as true.
  return (
    <View style={styles.card} accessible accessibilityLabel={[title, value, spokenUnit].filter(Boolean).join(' ')}>
      {Icon && (
        <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
          <Icon width={42} height={42} color={colors.green} />
        </View>
      )}
      <AppText style={[text.bodyLarge, styles.line, { color: colors.navy }]}>{title}</AppText>
      <AppText style={[text.headlineSmall, styles.line, { color: colorScheme.primaryText }]}>{value}</AppText>
      <AppText style={[text.bodyMedium, styles.line, { color: colorScheme.primaryText }]}>{unit}</AppText>
    </View>
  );
}

/**
 * The card sets no width, so the surrounding cell decides it, and `line` keeps texts that wrap in
 * a narrow cell centred.
 */
const styles = StyleSheet.create({
  card: {
    ...UiHelper.allRoundedEdges(10),
    backgroundColor: colors.white,
    boxShadow: boxShadowCss(UiHelper.shadow()),
    paddingVertical: 16,
    paddingHorizontal: 8,
    alignItems: 'center',
    gap: 4,
  },
  line: { textAlign: 'center' },
});
