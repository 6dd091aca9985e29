/*
 * Draws a row of dots from a fractional page position, so that their widths follow a swipe without
 * an animation of their own. Screen readers get the row as one image with a single label.
 */
import { StyleSheet, View } from 'react-native';

import { positionIndicatorLabel } from '@/core/helpers/UiHelper';
import { useTheme } from '@/core/views/theme/useTheme';
import { colors } from '@/core/utils/themes/colors';

const dotSize = 8;
const activeLength = 24;

/** The page dots; the active one stretches into a bar and moves along with a swipe. */
export function OnboardingDotsIndicator({ position, count }: { readonly position: number; readonly count: number }) {
  const { colorScheme } = useTheme();
  // Counted from zero. The colour and label switch halfway, at 0.5, while the widths change
  // gradually.
  const current = Math.round(position);
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="image"
      accessibilityLabel={positionIndicatorLabel(current, count)}
    >
      {Array.from({ length: count }, (_, index) => {
        // Falls from 1 on the dot to 0 one page away. At position 0.25 the first two dots are 20
        // and 12 wide, so the row keeps its total width.
        const nearness = Math.max(0, 1 - Math.abs(position - index));
        return (
          <View
            key={index}
            style={[
              styles.dot,
              {
                width: dotSize + (activeLength - dotSize) * nearness,
                backgroundColor: index === current ? colorScheme.primary : colors.frost,
              },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 6, alignItems: 'center' },
  dot: { height: dotSize, borderRadius: dotSize / 2 },
});
