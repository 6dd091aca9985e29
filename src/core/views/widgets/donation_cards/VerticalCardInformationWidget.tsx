/*
 * Shows a case's title, one labelled figure and its buttons, in an arrangement that depends on the
 * text scale. The props say whether the case is completed, and labelAndValue turns them into the
 * one figure worth showing. A completed case gets a single button leading to its report or
 * details; an open one gets the cart box and the donate button. All taps go through the shared
 * card actions.
 */
import { StyleSheet, View } from 'react-native';

import { TextScaleFactor } from '@/core/enums/TextScaleFactor';
import type { DonationChance } from '@/core/models/DonationChance';
import { initiativeTypeText } from '@/core/utils/constants/initiativeTypesTextValues';
import { NumberFormattingUtility } from '@/core/utils/NumberFormattingUtility';
import { useTheme } from '@/core/views/theme/useTheme';
import { buttonPresets } from '@/core/views/widgets/buttonPresets';
import { colors } from '@/core/utils/themes/colors';
import { useChanceCardActions } from '../donation_chance/ChanceCardActions';
import { PointerOnlyTitle } from '../donation_chance/PointerOnlyTitle';
import { useIsLargeTextScale } from '../donation_chance/useIsLargeTextScale';
import { RoundedButton } from '../RoundedButton';
import { TavelText } from '../TavelText';
import { AddToCartBox } from './AddToCartBox';
import { cardTitle, isCartDonation, isOrganizationChance, isOrphanSponsorship, isStoreItem } from './cardReadings';

export interface VerticalCardInformationWidgetProps {
  readonly chance: DonationChance;
  /**
   * Puts the completion date in the figure and makes the completed button open the report instead
   * of the details. It doesn't choose the set of buttons; isCompleted alone does that.
   */
  readonly hasCompletionDate: boolean;
  readonly isCompleted: boolean;
  /**
   * Read only when hasCompletionDate is true; if it is undefined then, the value is left empty.
   */
  readonly completionDate: string | undefined;
  /** What remains, 0 for a completed case. */
  readonly amount: number;
}

/** The label and value shown under a vertical card's title. */
function labelAndValue({
  chance,
  hasCompletionDate,
  isCompleted,
  completionDate,
  amount,
}: VerticalCardInformationWidgetProps): readonly [string, string] {
  // The order of these checks matters, because the first match wins. Completion comes before the
  // kind of case, so a completed store item shows its date or its initiative type and not its unit
  // price.
  if (hasCompletionDate) return ['تاريخ الاكتمال', completionDate ?? ''];
  if (isCompleted) return ['نوع الفرصة', initiativeTypeText(chance.initiativeType)];
  if (isStoreItem(chance)) return ['سعر الوحدة', `${NumberFormattingUtility.withoutDecimal(chance.price)} ر.س`];
  if (isOrphanSponsorship(chance)) return ['فترة الكفالة المتبقية', chance.titledRemainingAmount ?? ''];
  // The only branch that uses amount: 61250 is written as "61,250 ر.س".
  return ['المبلغ المتبقي', `${NumberFormattingUtility.withoutDecimal(amount)} ر.س`];
}

/** The information column of a vertical card: title, one labelled figure and the card's buttons, read on their own. */
export function VerticalCardInformationWidget(props: VerticalCardInformationWidgetProps) {
  const { chance, hasCompletionDate, isCompleted } = props;
  const theme = useTheme();
  const actions = useChanceCardActions();
  // At a large text scale the figure moves above the buttons, the buttons sit side by side, and
  // the cart box becomes a circle.
  const isLarge = useIsLargeTextScale();
  // Both texts are drawn inside a view that is hidden from screen readers, so this column doesn't
  // speak them.
  const [label, value] = labelAndValue(props);

  // Built on each render but placed only when isCompleted is true. The button's text and its
  // target follow the same flag, so they have to be changed together.
  const completedButton = (
    <RoundedButton
      text={hasCompletionDate ? 'التقرير' : 'تفاصيل الفرصة'}
      {...buttonPresets.outlinedGreen}
      onPressed={() => (hasCompletionDate ? actions.onOpenReport(chance) : actions.onOpenDetails(chance))}
    />
  );
  const isOrganization = isOrganizationChance(chance);
  const canGive = chance.donationRemaining !== 0;
  // For a partner organization's case this is false, which React renders as nothing. For other
  // kinds that can't go into the cart, or with nothing remaining, the box stays in place but has
  // no press handler.
  const cartBox = !isOrganization && (
    <View style={isLarge ? styles.narrowButton : undefined}>
      <AddToCartBox
        color={theme.colorScheme.primary}
        isCircle={isLarge}
        onPress={canGive && isCartDonation(chance) ? () => actions.onAddToCart(chance) : undefined}
      />
    </View>
  );
  // The organization check comes first, so such a case opens its details even with 0 remaining.
  // For the rest the button donates, or has no handler once nothing remains.
  const donateButton = (
    <View style={isLarge ? styles.wideButton : undefined}>
      <RoundedButton
        text={isOrphanSponsorship(chance) ? 'اكفلني' : 'تبرع الآن'}
        textStyle={[theme.text.titleLarge, styles.donateText]}
        onPressed={
          isOrganization ? () => actions.onOpenDetails(chance) : canGive ? () => actions.onDonate(chance) : undefined
        }
      />
    </View>
  );

  return (
    <View style={styles.column}>
      <PointerOnlyTitle title={cardTitle(chance)} onPress={() => actions.onOpenDetails(chance)} />
      <View style={isLarge ? styles.stacked : styles.sideBySide}>
        <View style={styles.figure} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <TavelText text={label} textScaleFactor={TextScaleFactor.huge} style={theme.text.titleLarge} />
          <TavelText
            text={value}
            textScaleFactor={TextScaleFactor.huge}
            style={[theme.text.headlineSmall, { color: theme.colorScheme.primaryText }]}
          />
        </View>
        <View style={[styles.buttons, isLarge ? styles.buttonsInRow : styles.buttonsStacked]}>
          {isCompleted ? (
            completedButton
          ) : (
            <>
              {cartBox}
              {donateButton}
            </>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * narrowButton and wideButton apply only in the large-text row and split it 1 to 3: in a row 240
 * wide, the gap of 6 leaves 234, which gives 58.5 to the cart and 175.5 to donate. At normal scale
 * the buttons are stacked and stretch to the fixed width of 110, leaving the rest to the figure.
 */
const styles = StyleSheet.create({
  column: { flex: 1, padding: 10, gap: 8 },
  sideBySide: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  stacked: { gap: 8 },
  figure: { flex: 1, justifyContent: 'flex-end' },
  buttons: { gap: 6 },
  buttonsInRow: { flexDirection: 'row', alignItems: 'center' },
  buttonsStacked: { width: 110, alignItems: 'stretch' },
  narrowButton: { flex: 1, alignItems: 'center' },
  wideButton: { flex: 3 },
  donateText: { color: colors.white, fontWeight: '600' },
});
