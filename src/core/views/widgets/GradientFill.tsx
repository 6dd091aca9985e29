import { StyleSheet, View } from 'react-native';

import { type CssColor } from '@/core/utils/themes/colors';
import { linearGradientCss } from './linearGradientCss';

/** A left-to-right gradient filling its parent, under the parent's content. */
export function GradientFill({ colors }: { readonly colors: readonly CssColor[] }) {
  return (
    <View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { experimental_backgroundImage: linearGradientCss(colors) }]}
    />
  );
}
