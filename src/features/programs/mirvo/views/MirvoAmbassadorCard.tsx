/*
 * Draws one leaderboard row from a rank and an ambassador, both handed in by the list. The points
 * are formatted once, and the same text goes to the visible column and to the spoken label. The
 * row is a single accessibility element, so a screen reader hears one sentence instead of three
 * fragments.
 */
import { StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { SugarExt } from '@/core/utils/extensions/SugarExt';
import { NumberFormattingUtility } from '@/core/utils/NumberFormattingUtility';
import { colors, fade } from '@/core/utils/themes/colors';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import type { UserMirvoInfo } from '../models/UserMirvoInfo';

/** One ambassador's row: the rank, the public name and the points. */
export function MirvoAmbassadorCard({
  rank,
  ambassador,
}: {
  /**
   * Counted from 1 by the caller, which passes the list index plus one; the card does no ranking
   * itself.
   */
  readonly rank: number;
  /**
   * Only mirvoDisplayName and points may be shown: the screen's test checks that the full name
   * never appears.
   */
  readonly ambassador: UserMirvoInfo;
}) {
  const { text, colorScheme } = useTheme();
  const screen = useScreenSize();
  // Decimals are cut, not rounded: a total of 12,345.6 makes 1,234.56 points and shows as 1,234,
  // and 0.999 shows as 0.
  const points = NumberFormattingUtility.withoutDecimal(ambassador.points);
  return (
    <View
      style={styles.card}
      accessible
      accessibilityLabel={`${rank} .. ${ambassador.mirvoDisplayName} .. ${points} نقطة`}
    >
      <AppText style={[text.titleMedium, styles.rank]}>{rank}</AppText>
      <View style={styles.divider} />
      <AppText numberOfLines={1} ellipsizeMode="tail" style={[text.titleSmall, styles.name]}>
        {ambassador.mirvoDisplayName}
      </AppText>
      <View style={[styles.points, { width: SugarExt.widthR(screen, 1 / 3) - 10 }]}>
        <AppText style={[text.titleMedium, { color: colorScheme.primaryText }]}>{points}</AppText>
      </View>
    </View>
  );
}

/**
 * The name takes the width left over, and minWidth 0 lets a long one shrink into its ellipsis
 * rather than push the points out. The points block stretches to the full height, so the card's
 * hidden overflow is what clips its tint to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    height: 66,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    paddingStart: 12,
    gap: 10,
    overflow: 'hidden',
  },
  rank: { minWidth: 24, textAlign: 'center', color: colors.navy },
  divider: { width: 1, height: 34, backgroundColor: colors.lightGrey },
  name: { flex: 1, minWidth: 0, color: colors.navy },
  points: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: fade(colors.green, 0.08),
  },
});
