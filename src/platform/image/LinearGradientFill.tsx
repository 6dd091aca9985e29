import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

export interface LinearGradientFillProps {
  /** Style colours, at least two, from the start of the gradient to its end. */
  readonly colors: readonly [string, string, ...string[]];
  /** Where each colour stands, from 0 to 1; spread evenly when absent. */
  readonly locations?: readonly [number, number, ...number[]];
  /** Top to bottom, or left to right. */
  readonly direction: 'vertical' | 'horizontal';
}

const ends = {
  vertical: { start: { x: 0, y: 0 }, end: { x: 0, y: 1 } },
  horizontal: { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } },
} as const;

/** A gradient filling its parent, under the parent's content. */
export function LinearGradientFill({ colors, locations, direction }: LinearGradientFillProps) {
  return (
    <LinearGradient
      pointerEvents="none"
      colors={colors}
      locations={locations}
      {...ends[direction]}
      style={StyleSheet.absoluteFill}
    />
  );
}
