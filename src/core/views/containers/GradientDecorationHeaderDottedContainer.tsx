/*
 * Draws a band with a navy to green gradient behind a row that has the title group at its start
 * and a leaf drawing at its end. The leaves are sized from the screen, while the title group may
 * shrink to leave them room. The amount takes two forms: a formatted one on screen, and the plain
 * number with the currency in full words in the spoken label.
 */
import { StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { LinearGradientFill } from '@/platform/image/LinearGradientFill';
import { NumberFormattingUtility } from '@/core/utils/NumberFormattingUtility';
import { SugarExt } from '@/core/utils/extensions/SugarExt';
import { colors, fade } from '@/core/utils/themes/colors';
import RightSolidLeaves from '@assets/icons/right_solid_leaves.svg';
import { useTheme } from '../theme/useTheme';
import { AppText } from '../widgets/AppText';

export interface GradientDecorationHeaderDottedContainerProps {
  readonly title: string;
  /**
   * Zero is still shown and spoken, since only `undefined` leaves the amount out.
   */
  readonly amount?: number;
}

/** The coloured head of a ticket card: its title, an optional amount, and leaves at the end. */
export function GradientDecorationHeaderDottedContainer({
  title,
  amount,
}: GradientDecorationHeaderDottedContainerProps) {
  const theme = useTheme();
  const screen = useScreenSize();
  // The width is 1.2 times this height, so leaves 50 high are 60 wide.
  const leavesHeight = SugarExt.heightR(screen, 0.066);
  return (
    <View style={styles.head}>
      <LinearGradientFill colors={[colors.navy, colors.green]} direction="horizontal" />
      <View style={styles.row}>
        <View
          style={styles.titleGroup}
          accessible
          accessibilityLabel={amount === undefined ? title : `${title} ${amount} ريال سعودي`}
        >
          <AppText style={[theme.text.headlineMedium, styles.white, styles.bold]}>{title}</AppText>
          {amount !== undefined && (
            <View style={styles.amountBox}>
              <AppText style={[theme.text.bodyLarge, styles.white]}>
                {`${NumberFormattingUtility.withoutDecimal(amount)} ر.س `}
              </AppText>
            </View>
          )}
        </View>
        <View style={styles.leaves} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <RightSolidLeaves height={leavesHeight} width={leavesHeight * 1.2} color={colors.white} />
        </View>
      </View>
    </View>
  );
}

/**
 * Hiding the overflow clips the gradient to the two rounded top corners. The `scaleX` of -1
 * mirrors the leaves as drawn, without changing the space they take in the row.
 */
const styles = StyleSheet.create({
  head: { borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingStart: 16 },
  titleGroup: { flexShrink: 1, gap: 4, paddingVertical: 12, alignItems: 'flex-start' },
  white: { color: colors.white },
  bold: { fontWeight: '600' },
  amountBox: { backgroundColor: fade(colors.pewter, 0.14), borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  leaves: { alignSelf: 'flex-start', transform: [{ scaleX: -1 }] },
});
