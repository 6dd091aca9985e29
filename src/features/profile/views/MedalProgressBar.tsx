/*
 * Draws the amount left before the next medal as a label, a horizontal bar and a formatted figure.
 * The caller computes both the amount and the fraction; the code here only limits the fraction and
 * turns it into a percentage width.
 */
import { StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { NumberFormattingUtility } from '@/core/utils/NumberFormattingUtility';
import { SugarExt } from '@/core/utils/extensions/SugarExt';
import { colors } from '@/core/utils/themes/colors';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';

export interface MedalProgressBarProps {
  /**
   * Shown without decimals and followed by the currency; it doesn't influence the bar, which
   * follows the fraction alone.
   */
  readonly remainingAmount: number;
  /** From 0 to 1. */
  readonly fraction: number;
}

/** What is left to the next medal: the label, a bar filling from the start side, the amount. */
export function MedalProgressBar({ remainingAmount, fraction }: MedalProgressBarProps) {
  const theme = useTheme();
  const size = useScreenSize();
  // A fraction outside the range would give a negative width or one wider than the track: 0.25
  // fills 25%, 1.3 is held at 100% and -0.1 at 0%.
  const filled = Math.min(Math.max(fraction, 0), 1);
  // The currency is nested inside the amount's text, so the two flow as one line of text and not
  // as separate items of the column.
  return (
    <View style={styles.column}>
      <AppText style={theme.text.titleLarge}>المتبقي على الوسام القادم</AppText>
      <View style={[styles.box, { width: SugarExt.widthR(size, 0.58) }]}>
        <View style={styles.track}>
          <View testID="medal-progress-fill" style={[styles.fill, { width: `${filled * 100}%` }]} />
        </View>
      </View>
      <AppText style={[theme.text.headlineSmall, { color: theme.colorScheme.primaryText }]}>
        {NumberFormattingUtility.withoutDecimal(remainingAmount)}
        <AppText style={theme.text.labelSmall}> ر.س</AppText>
      </AppText>
    </View>
  );
}

/**
 * The column may shrink, which lets it give way beside the medal picture in a narrow row. Fill and
 * track share the height of 8, and the track clips whatever passes its rounded ends.
 */
const styles = StyleSheet.create({
  column: { gap: 6, alignItems: 'flex-start', flexShrink: 1 },
  box: { backgroundColor: colors.white, borderRadius: 8, padding: 4 },
  track: { height: 8, borderRadius: 4, backgroundColor: colors.lightGrey, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4, backgroundColor: colors.green },
});
