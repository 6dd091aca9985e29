/*
 * Lays a half-transparent white band with the paid stamp centred in it. The band is decoration:
 * one property hides it from screen readers on iOS, the other on Android, so whoever shows it must
 * convey completion in another way.
 */
import { StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { useTheme } from '@/core/views/theme/useTheme';
import { colors, fade } from '@/core/utils/themes/colors';
import DonationPaidStamp from '@assets/icons/donation_paid.svg';

/** The "paid" stamp band that a details screen lays over the top of a completed case's image. */
export function CompletedStampWidget({ compact = false }: { readonly compact?: boolean }) {
  // The width is the screen's, not the parent's, so a narrower parent has to clip the band.
  const screen = useScreenSize();
  const { colorScheme } = useTheme();
  return (
    <View
      style={[styles.band, { width: screen.width }, compact ? styles.compact : styles.roomy]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <DonationPaidStamp width={96} height={96} color={colorScheme.primary} />
    </View>
  );
}

/**
 * The roomy radius of 24 equals the one DetailsPicture gives its top corners; change the two
 * together.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: fade(colors.white, 0.5), alignItems: 'center', paddingVertical: 8 },
  roomy: { borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  compact: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
});
