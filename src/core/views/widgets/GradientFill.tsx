import { StyleSheet, View } from 'react-native';

import { linearGradientCss } from './linearGradientCss';

/** A left-to-right gradient filling its parent, under the parent's content. */
export function GradientFill({ colors }: { readonly colors: readonly number[] }) {
  return (
    <View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { experimental_backgroundImage: linearGradientCss(colors) }]}
    />
  );
}
