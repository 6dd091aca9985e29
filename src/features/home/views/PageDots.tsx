/*
 * Draws a row of plain dots from a count and a zero-based index, hidden from screen readers
 * because it only repeats the position visually.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/core/views/theme/useTheme';
import { colors } from '@/core/utils/themes/colors';

export interface PageDotsProps {
  readonly count: number;
  readonly current: number;
}

/** A carousel's page dots in reading order, the current one larger and in the primary colour. */
export function PageDots({ count, current }: PageDotsProps) {
  // A count of 0 gives an empty row, and a `current` outside 0 to `count - 1` marks no dot.
  const { colorScheme } = useTheme();
  return (
    <View testID="page-dots" style={styles.row} aria-hidden>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === current ? 'page-dot-current' : 'page-dot'}
          style={[styles.dot, index === current ? [styles.current, { backgroundColor: colorScheme.primary }] : null]}
        />
      ))}
    </View>
  );
}

/**
 * The current style comes after the base one and overrides its size; each radius is half the
 * width, which keeps both round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6, paddingVertical: 8 },
  dot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: colors.grey },
  current: { width: 10, height: 10, borderRadius: 5 },
});
