/*
 * Draws the front of a vertical card as a row: the picture with its progress badge, the
 * information column and a coloured strip. The remaining amount, the completed state and the
 * completion date are worked out once here and handed down, so picture and column agree on them.
 * For screen readers the picture button speaks for the card through one label, and its inner views
 * are hidden so that nothing is read twice.
 */
import { Pressable, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { BaseDonation } from '@/core/models/BaseDonation';
import type { DonationChance } from '@/core/models/DonationChance';
import { DonationUtility } from '@/core/utils/DonationUtility';
import { SugarExt } from '@/core/utils/extensions/SugarExt';
import type { SemanticsAction } from '@/core/views/images/CustomSwiperCard';
import { useTheme } from '@/core/views/theme/useTheme';
import { colors } from '@/core/utils/themes/colors';
import { ChanceImage } from '../donation_chance/ChanceImage';
import { useChanceCardActions } from '../donation_chance/ChanceCardActions';
import { CardPictureSide } from '../donation_chance/CardPictureSide';
import { TavelProgressBarWidget } from '../TavelProgressBarWidget';
import { VerticalCardInformationWidget } from './VerticalCardInformationWidget';
import { HouseProgressView } from '../progress/HouseProgressView';
import { cardRemaining, isHousingCase, isOrphanSponsorship } from './cardReadings';
import { completionDateOf, verticalCardContentLabel } from './verticalCardTexts';

/**
 * Input of the card body; everything shown is derived from the chance, so no separate amounts or
 * states are passed in.
 */
export interface VerticalDonationCardContentProps {
  readonly chance: DonationChance;
  /** Offered to screen readers on the card. */
  readonly accessibilityActions?: readonly SemanticsAction[];
}

/** The body of a vertical card: picture with its progress, the information column and the side strip. */
export function VerticalDonationCardContent({ chance, accessibilityActions = [] }: VerticalDonationCardContentProps) {
  // The picture is chosen by kind: a housing case passes none, since its badge is a house, and a
  // chance that is not a BaseDonation gives the image no address.
  const theme = useTheme();
  const screen = useScreenSize();
  const { onOpenDetails } = useChanceCardActions();
  // Clamped at zero, so a case that collected more than its target counts as completed: a
  // remaining of -50 becomes 0. verticalCardContentLabel applies the same clamp, and the two must
  // stay alike or the spoken state would differ from the drawn one.
  const amount = Math.max(cardRemaining(chance), 0);
  const isCompleted = amount === 0;
  // Independent of isCompleted: a completed case may have no date, and then the column is told so
  // through hasCompletionDate.
  const completionDate = completionDateOf(chance);
  const progress = DonationUtility.getDonationProgress(chance);
  // The actions are registered below with their label as their name, so the name that comes back
  // is looked up among the labels. Labels must therefore be unique within the list, as the first
  // match wins; an unknown name does nothing.
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) =>
    accessibilityActions.find(({ label }) => label === nativeEvent.actionName)?.onPress();

  // The picture is the card's button; the buttons of the information column stand beside it, not inside it.
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={verticalCardContentLabel(chance)}
          accessibilityActions={accessibilityActions.map(({ label }) => ({ name: label, label }))}
          onAccessibilityAction={onAccessibilityAction}
          onPress={() => onOpenDetails(chance)}
          style={({ pressed }) => [styles.picture, pressed && styles.pressed]}
        >
          <View style={styles.picture} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
            <CardPictureSide
              width={SugarExt.widthR(screen, 0.25)}
              picture={
                isHousingCase(chance) ? undefined : (
                  <ChanceImage url={chance instanceof BaseDonation ? chance.attachmentUrl : undefined} />
                )
              }
              isCompleted={isCompleted}
              badge={<ProgressBadge chance={chance} progress={progress} />}
            />
          </View>
        </Pressable>
        <VerticalCardInformationWidget
          chance={chance}
          hasCompletionDate={completionDate !== undefined}
          isCompleted={isCompleted}
          completionDate={completionDate}
          amount={amount}
        />
        <View style={[styles.strip, { backgroundColor: theme.primaryColor }]} />
      </View>
    </View>
  );
}

/**
 * Picks the badge by kind, and the order matters: housing first, then the plain bar for other
 * kinds that are not orphan sponsorships. What is left is a sponsorship, which shows words instead
 * of the bar's own text: "not sponsored yet" without a bar at exactly 0, otherwise its collected
 * amount as titled text, or an empty text if it has none.
 */
function ProgressBadge({ chance, progress }: { readonly chance: DonationChance; readonly progress: number }) {
  if (isHousingCase(chance)) return <HouseProgressView progress={progress} size={60} />;
  if (!isOrphanSponsorship(chance)) return <TavelProgressBarWidget progress={progress} />;
  if (progress === 0) return <TavelProgressBarWidget progress={0} text="لم يكفل بعد" showBar={false} />;
  return <TavelProgressBarWidget progress={progress} text={chance.titledCollectedAmount ?? ''} />;
}

/**
 * The card clips its children, so the picture and the strip follow its rounded corners. The row
 * stretches them to the height of the tallest child, at least 130.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 12, overflow: 'hidden' },
  picture: { flexDirection: 'row' },
  pressed: { opacity: 0.92 },
  row: { flexDirection: 'row', alignItems: 'stretch', minHeight: 130 },
  // Along the left edge: the end side of the right-to-left layout.
  strip: { width: 6, borderTopStartRadius: 6 },
});
