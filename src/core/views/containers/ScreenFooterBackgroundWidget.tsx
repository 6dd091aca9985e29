import { StyleSheet, View } from 'react-native';

import FooterBackground from '@assets/icons/campains/footer_bg_image.svg';
import { useTheme } from '../theme/useTheme';
import { TavelGreyLogoWidget } from './TavelGreyLogoWidget';

/** The decorated foot of the empty campaigns list: the grey logo over a drawing at the bottom left. */
export function ScreenFooterBackgroundWidget() {
  const { colorScheme } = useTheme();
  return (
    <View style={styles.column}>
      <TavelGreyLogoWidget padding={styles.logo} />
      <View style={styles.drawing} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <FooterBackground height={100} width={160} color={colorScheme.primary} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingVertical: 50 },
  logo: { padding: 16 },
  drawing: { marginTop: 32, alignSelf: 'flex-end' },
});
