/*
 * Draws a fixed-size round badge and, on a press, passes `openLaterSheet` a callback that calls
 * `quickDonate` on the sheets it receives. The screen-reader flag comes from a hook during render
 * and is captured by that callback, so the sheet gets the value of the latest render, not one
 * looked up at the press.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useReader } from '@/platform/state/useReader';
import { colors } from '@/core/utils/themes/colors';
import { AppText } from '@/core/views/widgets/AppText';
import { useIsScreenReaderActive } from '@/core/views/widgets/useIsScreenReaderActive';
import { openLaterSheet } from '@/core/utils/routes/openLaterSheet';
import QuickDonationCircle from '@assets/icons/quick_donation_circle.svg';

const size = 70;
/**
 * The border takes its room from inside the 70-point box, so the picture is drawn at 70 - 2 * 3 =
 * 64 points and just fills the space within the ring.
 */
const border = 3;

/**
 * The round quick-donation badge in the middle of the bottom bar; a tap opens the quick-donation sheet.
 * Screen readers skip the badge itself: the bar labels its place.
 */
export function QuickDonationButton() {
  const read = useReader();
  const isScreenReaderActive = useIsScreenReaderActive();
  return (
    <Pressable
      testID="quick-donation-button"
      accessible={false}
      focusable={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      onPress={() => openLaterSheet(read, (sheets) => sheets.quickDonate(read, { isScreenReaderActive }))}
      style={styles.badge}
    >
      <View style={StyleSheet.absoluteFill}>
        <QuickDonationCircle width={size - 2 * border} height={size - 2 * border} />
      </View>
      <AppText style={styles.label}>{'التــبرع\nالسريع'}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: size,
    height: size,
    borderRadius: size / 2,
    borderWidth: border,
    borderColor: colors.lightGrey,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: colors.mist, fontSize: 13, lineHeight: 17, fontWeight: '700', textAlign: 'center' },
});
