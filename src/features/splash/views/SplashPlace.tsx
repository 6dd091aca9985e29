import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/utils/themes/colors';

/** The splash's page in the stack, which the splash itself covers until it is replaced by the next page. */
export function SplashPlace() {
  return <View style={styles.page} />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.mist } });
