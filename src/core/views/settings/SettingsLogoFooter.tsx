import { StyleSheet, View } from 'react-native';

import TavelLogo from '@assets/images/tavellogo.svg';
import { useTheme } from '../theme/useTheme';

/** The small product logo at the foot of the settings screens, filling the rest of the height. */
export function SettingsLogoFooter() {
  const { colorScheme } = useTheme();
  return (
    <View style={styles.footer} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <TavelLogo width={57} height={57} color={colorScheme.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { flexGrow: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 20, paddingTop: 20 },
});
