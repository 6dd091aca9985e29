import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors, fade } from '@/core/utils/themes/colors';
import DecorationHeader from '@assets/icons/illustrations/tavel_decoration_header.svg';
import TavelLogo from '@assets/images/tavellogo.svg';
import { TavelGreyLogoWidget } from '../containers/TavelGreyLogoWidget';
import { useTheme } from '../theme/useTheme';
import { AppText } from './AppText';

export interface DecorationLogoContentContainerProps {
  /** The signed-in user's full name; empty for a guest, whose line keeps its room. */
  readonly fullName: string;
  readonly showMessage: boolean;
  readonly message: string;
  readonly child: ReactNode;
}

/**
 * The frame of a confirmation page: a white card with the decorative header, the user's name, an optional
 * message and the content, the product logo hanging from the card's top edge, and the grey logo below.
 */
export function DecorationLogoContentContainer({
  fullName,
  showMessage,
  message,
  child,
}: DecorationLogoContentContainerProps) {
  const theme = useTheme();
  return (
    <ScrollView bounces={false} overScrollMode="never">
      <View style={styles.outer}>
        <View style={styles.card}>
          <View style={styles.column}>
            <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
              <DecorationHeader />
            </View>
            <View style={styles.gap16} />
            <AppText style={theme.text.bodyLarge}>{fullName}</AppText>
            <View style={styles.gap8} />
            {showMessage && (
              <>
                <AppText style={[theme.text.displayMedium, styles.message, { color: theme.colorScheme.primary }]}>
                  {message}
                </AppText>
                <View style={styles.gap16} />
              </>
            )}
            <View style={styles.child}>{child}</View>
          </View>
          {/* The logo tab keeps to the card's right edge whatever the page's direction. */}
          <View style={styles.logoTab} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
            <TavelLogo width={66} height={66} />
          </View>
        </View>
      </View>
      <TavelGreyLogoWidget padding={styles.greyLogo} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  outer: { padding: 16 },
  card: { backgroundColor: colors.white, borderRadius: 12 },
  column: { padding: 16, alignItems: 'center' },
  gap16: { height: 16 },
  gap8: { height: 8 },
  message: { fontWeight: '600', textAlign: 'center' },
  child: { alignSelf: 'stretch' },
  logoTab: {
    position: 'absolute',
    top: 0,
    right: 24,
    backgroundColor: colors.white,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    boxShadow: `0px 2px 5px 0px ${fade(colors.black, 0.3)}`,
  },
  greyLogo: { padding: 16 },
});
