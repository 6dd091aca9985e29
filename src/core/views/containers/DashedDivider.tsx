import { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { colors } from '@/core/utils/themes/colors';

const dashWidth = 8;

/** How many dashes a width holds: one per 16 of it. */
export const dashCount = (width: number): number => Math.floor(width / (2 * dashWidth));

export interface DashedDividerProps {
  readonly dashHeight: number;
  /** 16 above and below by default. */
  readonly margin?: Pick<ViewStyle, 'margin' | 'marginVertical' | 'marginHorizontal' | 'marginTop' | 'marginBottom'>;
}

/** A horizontal dashed line across the available width, its first and last dash at the ends. */
export function DashedDivider({ dashHeight, margin = styles.defaultMargin }: DashedDividerProps) {
  const [width, setWidth] = useState(0);
  return (
    <View
      style={[styles.row, margin]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {Array.from({ length: dashCount(width) }, (_, index) => (
        <View key={index} testID="dash" style={[styles.dash, { height: dashHeight }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  defaultMargin: { marginVertical: 16 },
  dash: { width: dashWidth, backgroundColor: colors.platinum },
});
