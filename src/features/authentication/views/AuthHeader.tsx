/*
 * Draws the heading block of the authentication forms: a picture sized from the screen, with the
 * caller's title under it in the theme's colours.
 */
import { StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { SugarExt } from '@/core/utils/extensions/SugarExt';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import AuthViewsHeader from '@assets/icons/illustrations/auth_views_header.svg';

/** The picture and title over the sign-in and registration forms. */
export function AuthHeader({ title }: { readonly title: string }) {
  const theme = useTheme();
  const size = useScreenSize();
  // The picture is decoration, so screen readers skip it; it takes several props because iOS,
  // Android and the web each heed a different one. The title is announced as a header.
  return (
    <View style={styles.column}>
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
        <AuthViewsHeader width={SugarExt.widthR(size, 0.5)} height={SugarExt.heightR(size, 0.18)} />
      </View>
      <AppText
        accessibilityRole="header"
        style={[theme.text.headlineMedium, styles.title, { color: theme.colorScheme.primaryText }]}
      >
        {title}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 12 },
  title: { textAlign: 'center', fontWeight: '600' },
});
