import { StyleSheet, View } from 'react-native';

import QuickDonationCircle from '../../../../assets/icons/quick_donation_circle.svg';
import { AppText } from '../widgets/AppText';

const size = 70;
const border = 3;

/**
 * The round quick-donation badge in the middle of the bottom bar. Screen readers skip it: the bar
 * labels its place. The quick-donation sheet it opens is not part of the app yet, so a tap does nothing.
 */
export function QuickDonationButton() {
  return (
    <View style={styles.badge} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <View style={StyleSheet.absoluteFill}>
        <QuickDonationCircle width={size - 2 * border} height={size - 2 * border} />
      </View>
      <AppText style={styles.label}>{'التــبرع\nالسريع'}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: size,
    height: size,
    borderRadius: size / 2,
    borderWidth: border,
    borderColor: '#E0E0E0',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: '#EEF2F5', fontSize: 13, lineHeight: 17, fontWeight: '700', textAlign: 'center' },
});
