/*
 * Draws the bar under a screen: an optional warning, a box with the caption and the total, and a
 * row with the screen's own action beside an optional delete button. Whether the total is exactly
 * 0 decides the colours of the caption, the amount and the delete button. The component keeps no
 * state, so both the total and what the buttons do stay with the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { UiHelper } from '@/core/helpers/UiHelper';
import { NumberFormattingUtility } from '@/core/utils/NumberFormattingUtility';
import { colors, fade, type CssColor } from '@/core/utils/themes/colors';
import { boxShadowCss } from '../containers/boxShadowCss';
import { useTheme } from '../theme/useTheme';
import { AppText } from '../widgets/AppText';
import { RoundedButton } from '../widgets/RoundedButton';
import { riyalLabel } from './amountRules';

/**
 * Serves the caption and amount of a zero total and, at 10 % opacity, the default fill of the box.
 */
const zeroGrey = colors.slate;
/**
 * Colours the border and text of the delete button at a total of 0; the button is only greyed, not
 * disabled, so a press still runs `onDeleteAll`.
 */
const deleteAllGrey = colors.chrome;
const noteRed = colors.crimson;

export interface TotalAmountFooterWidgetProps {
  /** The caption of the total, e.g. "المبلغ الإجمالي". */
  readonly title: string;
  /** In riyals. */
  readonly total: number;
  /** When given, a "حذف الكل" button runs it. */
  readonly onDeleteAll?: () => void;
  /** The screen's continue or pay button. */
  readonly action: ReactNode;
  /** The fill of the total's box. */
  readonly boxColor?: CssColor;
  /** The caption's colour while the total is not 0. */
  readonly titleColor: CssColor;
  /** A warning line above the total. */
  readonly note?: string;
  /**
   * Rounds the top corners by 16; without it the style entry is `false`, which React Native skips.
   */
  readonly roundedTop?: boolean;
  /**
   * Changes only the blur; the shadow's offset stays 3 downwards.
   */
  readonly shadowBlur?: number;
}

/** The bottom bar with a total and the screen's action; a total of 0 turns it grey. */
export function TotalAmountFooterWidget({
  title,
  total,
  onDeleteAll,
  action,
  boxColor = fade(zeroGrey, 0.1),
  titleColor,
  note,
  roundedTop = false,
  shadowBlur = 3,
}: TotalAmountFooterWidgetProps) {
  const theme = useTheme();
  const isZero = total === 0;
  // One formatted string feeds both the visible amount and its accessibility label, so what is
  // read out cannot differ from what is shown.
  const amount = NumberFormattingUtility.withDecimal(total);
  return (
    <View
      style={[
        styles.bar,
        roundedTop && UiHelper.topRoundedEdges(16),
        { boxShadow: boxShadowCss(UiHelper.shadow({ blurRadius: shadowBlur, offset: { x: 0, y: 3 } })) },
      ]}
    >
      {note !== undefined && <AppText style={[theme.text.titleLarge, { color: noteRed }]}>{note}</AppText>}
      <View style={[styles.box, { backgroundColor: boxColor }]}>
        <AppText style={[theme.text.titleLarge, { color: isZero ? zeroGrey : titleColor }]}>{title}</AppText>
        <AppText
          accessibilityLabel={`${amount} ${riyalLabel}`}
          style={[theme.text.headlineSmall, { color: isZero ? zeroGrey : colors.navy }]}
        >
          {`${amount} ر.س`}
        </AppText>
      </View>
      <View style={styles.actions}>
        <View style={styles.action}>{action}</View>
        {onDeleteAll && (
          <View style={styles.deleteAll}>
            <RoundedButton
              text="حذف الكل"
              onPressed={onDeleteAll}
              isOutlined
              color={colors.white}
              borderColor={isZero ? deleteAllGrey : undefined}
              textColor={isZero ? deleteAllGrey : colors.navy}
              height={44}
            />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The flex values share the row 2 to 1 after the gap: 368 wide leaves 360, so the action gets 240
 * and the delete button 120. With no `onDeleteAll` the action fills the whole row.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', backgroundColor: colors.white, paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
  },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  action: { flex: 2 },
  deleteAll: { flex: 1 },
});
