/*
 * Closes a page with the logo and a decorative drawing tinted from the current theme. It takes no
 * props and holds no state, so pages can place it at the end of their scroll as it is.
 */
import { StyleSheet, View } from 'react-native';

import { TavelGreyLogoWidget } from '@/core/views/containers/TavelGreyLogoWidget';
import { useTheme } from '@/core/views/theme/useTheme';
import FooterBackground from '@assets/icons/campains/footer_bg_image.svg';

/** The foot of the partner organisations' pages: the grey logo over the primary-tinted drawing. */
export function PartnerPagesFooter() {
  const { colorScheme } = useTheme();
  // Without a kept aspect ratio the drawing stretches to the full width at a fixed height of 100,
  // leaving no bare strip at the sides. It carries no information and is therefore hidden from
  // screen readers.
  return (
    <View>
      <TavelGreyLogoWidget padding={styles.logo} />
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
        <FooterBackground width="100%" height={100} color={colorScheme.primary} preserveAspectRatio="none" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ logo: { padding: 16 } });
