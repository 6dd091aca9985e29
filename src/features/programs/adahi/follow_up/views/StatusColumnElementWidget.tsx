/*
 * Draws one column of a status line: a title, a dot, and a box with the count and a sheep icon.
 * The count alone decides the look: at 0 the given colour is ignored and fixed neutral colours
 * take its place, otherwise the title, dot and box all use it.
 */
import { StyleSheet, View } from 'react-native';

import { colors, cssColor, fade } from '@/core/utils/themes/colors';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import SheepIcon from '@assets/icons/sheep_icon.svg';

export interface StatusColumnElementWidgetProps {
  readonly title: string;
  readonly count: number;
  /** ARGB. */
  readonly color: number;
}

/** One state of an order line: its name, a dot on the line, and how many animals stand in it. */
export function StatusColumnElementWidget({ title, count, color }: StatusColumnElementWidgetProps) {
  const { text } = useTheme();
  const isEmpty = count === 0;
  const tint = cssColor(color);
  return (
    <View accessible accessibilityLabel={`${title} ${count}`} style={styles.column}>
      <AppText style={[text.titleLarge, { color: isEmpty ? colors.slate : tint }]}>{title}</AppText>
      <View testID="status-dot" style={[styles.dot, { backgroundColor: isEmpty ? colors.dustGrey : tint }]} />
      <View testID="status-count" style={[styles.box, { backgroundColor: isEmpty ? fade(colors.slate, 0.2) : tint }]}>
        <AppText style={[text.titleLarge, styles.count]}>{`${count} `}</AppText>
        <SheepIcon width={16} height={13} color={colors.white} />
      </View>
    </View>
  );
}

/**
 * `StatusTimeline` draws its dashed line at half its own height with fixed insets, so a change to
 * the gap, dot size or box padding here can shift the dots away from that line.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 6, minWidth: 72 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  box: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, paddingHorizontal: 10, paddingVertical: 3 },
  count: { color: colors.white },
});
