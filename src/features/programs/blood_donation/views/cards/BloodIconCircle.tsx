/*
 * Scales everything from the one `size`: half of it as radius turns the square view into a circle,
 * and the icon takes 55% of it, so a size of 100 gives a radius of 50 and an icon of about 55.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/utils/themes/colors';
import BloodIcon from '@assets/icons/blood_donation/blood_icon.svg';

/** The blood drop in a white circle; decoration only. */
export function BloodIconCircle({ size }: { readonly size: number }) {
  return (
    <View
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <BloodIcon width={size * 0.55} height={size * 0.55} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
});
