/*
 * Shows the text side of a vertical case card: a title, one captioned figure and, while the case
 * is open, a button. The completed flag picks the completion date or the remaining amount, so only
 * one of those two props is read in a render. Title and button both open the details through the
 * actions context.
 */
import { StyleSheet, View } from 'react-native';

import { TextScaleFactor } from '@/core/enums/TextScaleFactor';
import type { BaseCase } from '@/core/models/BaseCase';
import { NumberFormattingUtility } from '@/core/utils/NumberFormattingUtility';
import { useTheme } from '@/core/views/theme/useTheme';
import { cardTitle } from '../donation_cards/cardReadings';
import { useChanceCardActions } from '../donation_chance/ChanceCardActions';
import { PointerOnlyTitle } from '../donation_chance/PointerOnlyTitle';
import { useIsLargeTextScale } from '../donation_chance/useIsLargeTextScale';
import { RoundedButton } from '../RoundedButton';
import { TavelText } from '../TavelText';

export interface VerticalCaseCardInformationWidgetProps {
  readonly chance: BaseCase;
  /**
   * Decides both the caption and the figure, so it has to agree with the remaining amount; the
   * card takes both from one reading.
   */
  readonly isCompleted: boolean;
  /**
   * Read only for a completed case; undefined shows as an empty text under the caption.
   */
  readonly completionDate?: string;
  readonly remaining: number;
}

/** The title, the remaining debt or completion date, and the details button of a vertical case card. */
export function VerticalCaseCardInformationWidget({
  chance,
  isCompleted,
  completionDate,
  remaining,
}: VerticalCaseCardInformationWidgetProps) {
  const theme = useTheme();
  const { onOpenDetails } = useChanceCardActions();
  // With large text the button moves below the figure, since side by side both would be squeezed.
  const isLarge = useIsLargeTextScale();
  // The figures are hidden from screen readers because the picture's button already speaks them.
  // The donate button stands outside that hidden view.
  return (
    <View style={styles.column}>
      <PointerOnlyTitle title={cardTitle(chance)} onPress={() => onOpenDetails(chance)} />
      <View style={isLarge ? styles.stacked : styles.sideBySide}>
        <View style={styles.figure} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <TavelText
            text={isCompleted ? 'تاريخ الاكتمال' : 'المبلغ المتبقي'}
            textScaleFactor={TextScaleFactor.huge}
            style={theme.text.titleLarge}
          />
          <TavelText
            text={isCompleted ? (completionDate ?? '') : `${NumberFormattingUtility.withoutDecimal(remaining)} ر.س`}
            textScaleFactor={TextScaleFactor.huge}
            style={[theme.text.headlineSmall, !isCompleted && { color: theme.colorScheme.primaryText }]}
          />
        </View>
        {!isCompleted && (
          <View style={isLarge ? undefined : styles.third}>
            <RoundedButton text="تبرع الآن" onPressed={() => onOpenDetails(chance)} />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * Side by side, figure and button share the width two to one after the gap: 248 leaves 240, split
 * into 160 and 80.
 */
const styles = StyleSheet.create({
  column: { flex: 1, padding: 10, gap: 8 },
  sideBySide: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  stacked: { gap: 8 },
  figure: { flex: 2 },
  third: { flex: 1 },
});
