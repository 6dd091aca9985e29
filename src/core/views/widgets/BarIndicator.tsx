import { StyleSheet, View } from 'react-native';

import { HexColor } from '@/core/utils/extensions/HexColor';

/** The drag handle at the top of bottom sheets. */
export function BarIndicator({ color = 0xfff5f5f5 }: { readonly color?: number }) {
  return <View style={[styles.bar, { backgroundColor: HexColor.toCss(color) }]} />;
}

const styles = StyleSheet.create({ bar: { alignSelf: 'center', width: 51, height: 7, borderRadius: 3 } });
