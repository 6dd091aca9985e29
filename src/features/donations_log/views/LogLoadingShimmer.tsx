/*
 * Draws grey pills and dividers in the rough arrangement of an entry's details: two lines, two
 * columns, then two centred lines. Widths are taken from the screen size so the outline scales
 * with the device, and the entire box is hidden from assistive technology. It is a still picture;
 * any movement has to come from what wraps it.
 */
import { StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { SugarExt } from '@/core/utils/extensions/SugarExt';
import { colors } from '@/core/utils/themes/colors';
import { useTheme } from '@/core/views/theme/useTheme';

/**
 * Without a width the pill falls back to the factor 0.3 of the screen.
 */
function ShimmerContainer({ width }: { readonly width?: number }) {
  const screen = useScreenSize();
  return <View style={[styles.pill, { width: width ?? SugarExt.widthR(screen, 0.3) }]} />;
}

/** The grey outline of a log entry's details while they load. */
export function LogLoadingShimmer() {
  const screen = useScreenSize();
  const theme = useTheme();
  // One element placed twice below; React mounts each place separately, so sharing it is fine, as
  // with the column.
  const divider = <View style={[styles.divider, { backgroundColor: theme.divider }]} />;
  const column = (
    <View style={styles.column}>
      <ShimmerContainer width={SugarExt.widthR(screen, 0.2)} />
      <ShimmerContainer />
    </View>
  );
  return (
    <View testID="log-loading-shimmer" style={styles.box} aria-hidden>
      <ShimmerContainer />
      <ShimmerContainer width={SugarExt.widthR(screen, 0.65)} />
      <View style={styles.columns}>
        {column}
        {column}
      </View>
      {divider}
      <View style={styles.centred}>
        <ShimmerContainer />
      </View>
      {divider}
      <View style={styles.centred}>
        <ShimmerContainer />
      </View>
    </View>
  );
}

/**
 * The pill's radius is half its height, 14 / 2 = 7, which gives fully round ends, so the two
 * should change together. Both columns have flex 1 and split the row evenly.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'flex-start', gap: 12, paddingVertical: 4 },
  pill: { height: 14, borderRadius: 7, backgroundColor: colors.linen },
  columns: { flexDirection: 'row', alignSelf: 'stretch' },
  column: { flex: 1, gap: 8 },
  divider: { height: StyleSheet.hairlineWidth, alignSelf: 'stretch' },
  centred: { alignSelf: 'stretch', alignItems: 'center' },
});
