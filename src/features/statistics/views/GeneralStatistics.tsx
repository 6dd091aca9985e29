/*
 * Lays the models out as a wrapping grid of cards under a heading. The width of a card is worked
 * out here from the screen and passed down along with the card's index. That index also selects
 * what a press does, so the order of the models matters beyond looks.
 */
import { StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { colors } from '@/core/utils/themes/colors';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import type { GeneralStatsUIModel } from '../models/GeneralStatsUIModel';
import { GeneralStatisticsCard } from './GeneralStatisticsCard';

const gap = 12;
/**
 * Used for both the block's padding and the width sum, so that the two stay in step.
 */
const margin = 16;

/** The heading "إحصائيات عامة" over the general figures in two columns. */
export function GeneralStatistics({ models }: { readonly models: readonly GeneralStatsUIModel[] }) {
  const { text } = useTheme();
  const screen = useScreenSize();
  // Two cards and one gap fill the row exactly: on a screen 375 wide, (375 - 32 - 12) / 2 gives
  // 165.5, and 165.5 + 12 + 165.5 is the 343 between the margins.
  const width = (screen.width - 2 * margin - gap) / 2;
  return (
    <View style={styles.block}>
      <AppText accessibilityRole="header" style={[text.titleLarge, styles.heading]}>
        إحصائيات عامة
      </AppText>
      <View style={styles.grid}>
        {models.map((model, index) => (
          <GeneralStatisticsCard key={model.statTitle} model={model} index={index} width={width} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: margin, paddingTop: 24, gap: 12 },
  heading: { textAlign: 'center', color: colors.navy, fontWeight: '600' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap },
});
