import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useChipRowHeight } from './useFilterChipLook';

export interface FilterChipsListProps {
  readonly chips: readonly ReactElement[];
  /** Sideways scrolling instead of one row that the chips share. */
  readonly isScrolling: boolean;
  /** The list's height as a share of the screen's. */
  readonly heightShare: number;
  readonly gap: number;
}

/** Room around the chips for the chosen one's glow, which a scrolling list would clip. */
const glowRoom = 4;

/** The chips of an open filter group. */
export function FilterChipsList({ chips, isScrolling, heightShare, gap }: FilterChipsListProps) {
  const height = useChipRowHeight(heightShare) + 2 * glowRoom;
  const row = [styles.row, { height, gap }];
  return isScrolling ? (
    <ScrollView testID="filter-chips" horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={row}>
      {chips}
    </ScrollView>
  ) : (
    <View testID="filter-chips" style={row}>
      {chips}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', padding: glowRoom },
});
