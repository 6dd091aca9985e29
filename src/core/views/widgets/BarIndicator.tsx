import { StyleSheet, View } from 'react-native';

import { colors, type CssColor } from '@/core/utils/themes/colors';

/** The drag handle at the top of bottom sheets. */
export function BarIndicator({ color = colors.offWhite }: { readonly color?: CssColor }) {
  return <View style={[styles.bar, { backgroundColor: color }]} />;
}

const styles = StyleSheet.create({ bar: { alignSelf: 'center', width: 51, height: 7, borderRadius: 3 } });
