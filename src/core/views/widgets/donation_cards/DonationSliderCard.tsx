/*
 * Shows a picture with a progress bar along its lower edge, the title, and a bottom row with the
 * remaining amount and a donate button. Two taps lead out of the card: the upper area opens the
 * details and the button donates. Screen-reader users can also donate from the upper area through
 * a custom accessibility action. That action and the button share one handler, so both follow the
 * same rule on when a donation is possible.
 */
import { Pressable, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { TextScaleFactor } from '@/core/enums/TextScaleFactor';
import type { BaseDonation } from '@/core/models/BaseDonation';
import { DonationUtility } from '@/core/utils/DonationUtility';
import { SugarExt } from '@/core/utils/extensions/SugarExt';
import { NumberFormattingUtility } from '@/core/utils/NumberFormattingUtility';
import { useTheme } from '@/core/views/theme/useTheme';
import { colors } from '@/core/utils/themes/colors';
import { ChanceImage } from '../donation_chance/ChanceImage';
import { useChanceCardActions } from '../donation_chance/ChanceCardActions';
import { ProgressBar } from '../ProgressBar';
import { RoundedButton } from '../RoundedButton';
import { TavelText } from '../TavelText';
import { cardTitle } from './cardReadings';

/**
 * Used as the action's name, as its label and in the handler's comparison, so the three can't
 * drift apart. The vowel marks are part of the string: the plain wording on the button is a
 * different string and would not match.
 */
const donateAction = 'تَبَرَّعْ الآن';

/** A card of the home page's top-projects slider. */
export function DonationSliderCard({ chance }: { readonly chance: BaseDonation }) {
  const theme = useTheme();
  const screen = useScreenSize();
  const actions = useChanceCardActions();
  // Undefined once nothing remains, which serves both users of the handler: the button receives no
  // press handler, and the accessibility action has nothing to call.
  const donate = chance.donationRemaining !== 0 ? () => actions.onDonate(chance) : undefined;
  const remaining = chance.donationRemaining;
  // Receives every custom action performed on the upper area, so the name is checked before
  // anything runs.
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    // The action stays listed for a funded case too, so the optional call is needed: with a
    // remaining amount of 0, donate is undefined and choosing the action does nothing.
    if (nativeEvent.actionName === donateAction) donate?.();
  };
  // The card's one "open details" control holds the picture and the title; the donate button stands
  // beside it, never inside it.
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${cardTitle(chance)}, المتبقي ${remaining}  ريال سعودي`}
        accessibilityActions={[{ name: donateAction, label: donateAction }]}
        onAccessibilityAction={onAccessibilityAction}
        onPress={() => actions.onOpenDetails(chance)}
        style={({ pressed }) => [styles.open, pressed && styles.pressed]}
      >
        <View style={styles.picture}>
          <ChanceImage url={chance.attachmentUrl} />
          <View style={styles.bar}>
            <ProgressBar progress={DonationUtility.getDonationProgress(chance)} roundBottom />
          </View>
        </View>
        <View style={styles.title}>
          <TavelText
            text={cardTitle(chance)}
            textScaleFactor={TextScaleFactor.large}
            numberOfLines={2}
            style={theme.text.headlineSmall}
          />
        </View>
      </Pressable>
      <View style={styles.row}>
        <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden {...hiddenOnWeb}>
          <TavelText text="المتبقي" textScaleFactor={TextScaleFactor.large} style={theme.text.titleLarge} />
          <TavelText
            text={`${NumberFormattingUtility.withoutDecimal(remaining)}  ر.س`}
            textScaleFactor={TextScaleFactor.large}
            style={[theme.text.headlineSmall, { color: theme.colorScheme.primaryText }]}
          />
        </View>
        <RoundedButton text="تبرع الآن" width={SugarExt.widthR(screen, 0.3)} onPressed={donate} />
      </View>
    </View>
  );
}

// The remaining amount is already in the card's label; the browser only reads aria-hidden.
const hiddenOnWeb = { 'aria-hidden': true } as object;

/**
 * overflow clips the picture to the card's rounded corners. open and picture both stretch, so the
 * picture gets the height left over by the title and the bottom row. bar is positioned absolutely
 * inside picture and so lies over its lower edge without taking any height.
 */
const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: colors.white, borderRadius: 16, overflow: 'hidden' },
  open: { flex: 1 },
  pressed: { opacity: 0.92 },
  picture: { flex: 1 },
  bar: { position: 'absolute', start: 0, end: 0, bottom: 0 },
  title: { paddingHorizontal: 12, paddingTop: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 12, paddingTop: 8 },
});
