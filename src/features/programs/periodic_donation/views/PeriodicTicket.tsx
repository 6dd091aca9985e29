/*
 * Draws one kind of periodic order as a ticket with a single button. Whether the user already
 * holds that kind decides the button's wording and its preset, while the press itself goes to the
 * caller in both cases. The heading is hidden from screen readers, so the button's spoken text has
 * to carry the kind.
 */
import { StyleSheet, View } from 'react-native';

import { UiHelper } from '@/core/helpers/UiHelper';
import { PeriodicDonationType } from '@/core/enums/PeriodicDonationType';
import { colors, fade } from '@/core/utils/themes/colors';
import { boxShadowCss } from '@/core/views/containers/boxShadowCss';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import { buttonPresets } from '@/core/views/widgets/buttonPresets';
import { RoundedButton } from '@/core/views/widgets/RoundedButton';
import DailyIcon from '@assets/icons/periodic_donation/daily_donation_icon.svg';
import MonthlyIcon from '@assets/icons/periodic_donation/monthly_donation_icon.svg';

export interface PeriodicTicketProps {
  readonly type: PeriodicDonationType;
  /** The user holds an order of this kind. */
  readonly exists: boolean;
  /**
   * Called for a held and a free kind alike; the caller must choose the destination to match
   * `exists`.
   */
  readonly onPressed: () => void;
}

/** The button's shown and spoken texts: a held kind leads to the order, a free one creates one. */
export function periodicButtonTexts(type: PeriodicDonationType, exists: boolean): readonly [string, string] {
  // Any type other than daily is worded as monthly.
  const isDaily = type === PeriodicDonationType.daily;
  if (exists) {
    // The visible text already names the kind here, so it is spoken unchanged.
    const text = isDaily ? 'التبرع اليومي القائم' : 'التبرع الشهري القائم';
    return [text, text];
  }
  // The visible text is the same on both tickets, and the spoken one adds the kind: for a free
  // daily order it ends in 'يومي'. Without that, a screen reader user would hear two identical
  // buttons.
  return ['أنشئ أمر تبرع دوري', `أنشئ أمر تبرع دوري ${isDaily ? 'يومي' : 'شهري'}`];
}

/** One kind of order, as a ticket with notches on both sides: its icon and name, then its button. */
export function PeriodicTicket({ type, exists, onPressed }: PeriodicTicketProps) {
  const { text, colorScheme } = useTheme();
  const [buttonText, spoken] = periodicButtonTexts(type, exists);
  const Icon = type === PeriodicDonationType.daily ? DailyIcon : MonthlyIcon;
  // The heading is hidden in three ways because the platforms differ: aria-hidden also serves the
  // web, accessibilityElementsHidden iOS and importantForAccessibility Android.
  return (
    <View style={styles.ticket}>
      <View
        style={styles.heading}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <View style={styles.circle}>
          <Icon width={28} height={28} color={colorScheme.primaryText} />
        </View>
        <AppText style={[text.titleLarge, styles.title, { color: colorScheme.primaryText }]}>
          {type === PeriodicDonationType.daily ? 'التبرع اليومي ' : 'التبرع الشهري '}
        </AppText>
      </View>
      <View style={styles.divider}>
        <View style={[styles.notch, styles.startNotch]} />
        <View style={styles.dashes} />
        <View style={[styles.notch, styles.endNotch]} />
      </View>
      <View style={styles.button}>
        <RoundedButton
          text={buttonText}
          semanticsLabel={spoken}
          {...(exists ? buttonPresets.outlinedGreen : buttonPresets.filledNavy)}
          isCentered
          onPressed={onPressed}
        />
      </View>
    </View>
  );
}

/**
 * The diameter of the side notches. The divider takes it as its height and each notch is half as
 * wide: 30 gives a box of 15 by 30 whose inner corners have a radius of 15, which makes an exact
 * half circle. Change it here and all of these follow.
 */
const notch = 30;

/**
 * Start and end are used in place of left and right, so the notches keep their round side towards
 * the ticket's middle in right-to-left layouts too. The icon's circle needs a radius of half its
 * size, 26 for 52.
 */
const styles = StyleSheet.create({
  ticket: {
    marginHorizontal: 16,
    backgroundColor: colors.white,
    borderRadius: 16,
    boxShadow: boxShadowCss(UiHelper.shadow({ blurRadius: 6, offset: { x: 0, y: 3 } }), fade(colors.black, 0.16)),
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  circle: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: colors.mint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1 },
  divider: { height: notch, flexDirection: 'row', alignItems: 'center' },
  dashes: { flex: 1, borderTopWidth: 1, borderStyle: 'dashed', borderColor: colors.lightGrey, marginHorizontal: 8 },
  // The notches take the page's own background, as if cut out of the ticket.
  notch: { width: notch / 2, height: notch, backgroundColor: colors.mist },
  startNotch: { borderTopEndRadius: notch / 2, borderBottomEndRadius: notch / 2 },
  endNotch: { borderTopStartRadius: notch / 2, borderBottomStartRadius: notch / 2 },
  button: { padding: 16, paddingTop: 4 },
});
