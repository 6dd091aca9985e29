/*
 * Sorts a donation chance into housing, store item, orphan sponsorship or plain case, and lets
 * that choice pick the picture, the amount, its label and the progress display. The title and
 * progress come from the parent, and the spoken label is built from the same props. A press opens
 * the details, while the named accessibility actions all pass through one handler. Donating, the
 * cart and the details go to the shared card actions; sharing goes to the share hook.
 */
import { Pressable, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { TextScaleFactor } from '@/core/enums/TextScaleFactor';
import { BaseDonation } from '@/core/models/BaseDonation';
import type { DonationChance } from '@/core/models/DonationChance';
import { SugarExt } from '@/core/utils/extensions/SugarExt';
import { NumberFormattingUtility } from '@/core/utils/NumberFormattingUtility';
import { useTheme } from '@/core/views/theme/useTheme';
import { colors } from '@/core/utils/themes/colors';
import { CircularPercentageIndicator } from '../CircularPercentageIndicator';
import { ChanceImage } from '../donation_chance/ChanceImage';
import { useChanceCardActions } from '../donation_chance/ChanceCardActions';
import { GradientPictureBox } from '../donation_chance/GradientPictureBox';
import { ProgressBar } from '../ProgressBar';
import { TavelText } from '../TavelText';
import { useShareLink } from '../useShareLink';
import { cardRemaining, isCartDonation, isHousingCase, isOrphanSponsorship, isStoreItem } from './cardReadings';
import { cardContentLabel, type VerticalCardTexts } from './verticalCardTexts';

/**
 * Each of these strings is both the name and the spoken label of an action. The handler compares
 * names exactly, vowel marks included, so both places must keep using the constants.
 */
const donateAction = 'تَبَرَّعْ الآن';
const cartAction = 'أضف للسلة';
const shareAction = 'مشاركة';

export interface CardContentProps extends VerticalCardTexts {
  readonly chance: DonationChance;
  /**
   * On an orphan card, exactly 0 makes the bar say that there is no sponsor yet.
   */
  readonly progress: number;
}

/**
 * The vertical card while a screen reader is on: one element that speaks the whole case and offers
 * donate, add to cart and share as its actions, so it draws no buttons of its own.
 */
export function CardContent(props: CardContentProps) {
  const { chance, title, progress } = props;
  const theme = useTheme();
  const screen = useScreenSize();
  const actions = useChanceCardActions();
  const { share } = useShareLink();
  // Only an exact 0 stops giving; any other value leaves it open.
  const canGive = chance.donationRemaining !== 0;
  // Each of these three holds the chance narrowed to its kind, or undefined. Later code can thus
  // test the kind and read its own fields through one name.
  const housing = isHousingCase(chance) ? chance : undefined;
  const store = isStoreItem(chance) ? chance : undefined;
  const orphan = isOrphanSponsorship(chance) ? chance : undefined;
  // Store items are counted in units, everything else in riyals.
  const unit = store ? 'وحدة' : 'ر.س';

  // The same three actions are listed for each card, so the conditions are checked here. Donating
  // needs something left to give, the cart also needs a chance that can go into it, and sharing
  // has no condition.
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === donateAction && canGive) actions.onDonate(chance);
    if (nativeEvent.actionName === cartAction && canGive && isCartDonation(chance)) actions.onAddToCart(chance);
    if (nativeEvent.actionName === shareAction) void share(chance);
  };
  const remaining = cardRemaining(chance);
  // An orphan card shows its ready-made text, or a word for none once nothing remains. Other cards
  // show a number that never drops below zero: a remainder of -5 is drawn as 0 followed by the
  // unit.
  const amountText = orphan
    ? canGive
      ? (orphan.titledRemainingAmount ?? '')
      : 'لا يوجد'
    : `${remaining > 0 ? NumberFormattingUtility.withoutDecimal(remaining) : '0'}  ${unit}`;
  const amountLabel = store ? 'المتبقي' : orphan ? 'فترة الكفالة المتبقية' : 'المبلغ المتبقي';

  // The visible content is hidden from the screen reader because the outer label already speaks
  // it; otherwise it would be read twice. Housing has no photo: its remaining amount fills a
  // taller picture area, and a ring replaces both the amount text and the bar below. Other kinds
  // pass an image address only when the chance is a BaseDonation.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={cardContentLabel(chance, props)}
      accessibilityActions={[donateAction, cartAction, shareAction].map((name) => ({ name, label: name }))}
      onAccessibilityAction={onAccessibilityAction}
      onPress={() => actions.onOpenDetails(chance)}
      style={styles.card}
    >
      <View style={styles.row} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <View
          style={{
            width: SugarExt.widthR(screen, 0.35),
            height: SugarExt.heightR(screen, housing ? 0.18 : 0.13),
          }}
        >
          {housing ? (
            <GradientPictureBox>
              <View style={styles.housingBox}>
                <TavelText
                  text="المبلغ المتبقي"
                  textScaleFactor={TextScaleFactor.large}
                  style={theme.text.titleMedium}
                />
                <TavelText
                  text={`${NumberFormattingUtility.withoutDecimal(housing.remainingAmount ?? 0)} ر.س`}
                  textScaleFactor={TextScaleFactor.large}
                  style={[theme.text.headlineSmall, { color: theme.colorScheme.primaryText }]}
                />
              </View>
            </GradientPictureBox>
          ) : (
            <ChanceImage url={chance instanceof BaseDonation ? chance.attachmentUrl : undefined} />
          )}
          {store && (
            <View style={[styles.priceTag, { backgroundColor: theme.colorScheme.primary }]}>
              <TavelText
                text={`سعر الوحدة ${NumberFormattingUtility.withDecimal(store.price)} ر.س`}
                textScaleFactor={TextScaleFactor.large}
                style={[theme.text.titleMedium, styles.white]}
              />
            </View>
          )}
        </View>
        <View style={styles.text}>
          <TavelText text={title} textScaleFactor={TextScaleFactor.huge} style={theme.text.headlineSmall} />
          {housing ? (
            <CircularPercentageIndicator progress={progress} emphasised />
          ) : (
            <>
              <TavelText text={amountLabel} textScaleFactor={TextScaleFactor.huge} style={theme.text.titleLarge} />
              <TavelText
                text={amountText}
                textScaleFactor={TextScaleFactor.huge}
                style={[theme.text.headlineSmall, { color: theme.colorScheme.primaryText }]}
              />
            </>
          )}
        </View>
      </View>
      {!housing && (
        <ProgressBar
          progress={progress}
          radius={4}
          roundStart
          text={orphan && (progress !== 0 ? (orphan.titledCollectedAmount ?? '') : 'لم يكفل بعد')}
        />
      )}
    </Pressable>
  );
}

/**
 * The card clips its children, so the picture and the bar follow its rounded corners. The price
 * tag rounds only the corner that points into the picture, since its other edges lie against the
 * picture's border.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 8, overflow: 'hidden', elevation: 3 },
  row: { flexDirection: 'row' },
  housingBox: { backgroundColor: colors.white, borderRadius: 8, padding: 6, alignItems: 'center' },
  // The image's top-right corner: its start side in the right-to-left layout.
  priceTag: {
    position: 'absolute',
    top: 0,
    start: 0,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderBottomEndRadius: 8,
  },
  white: { color: colors.white },
  text: { flex: 1, padding: 8, gap: 4 },
});
