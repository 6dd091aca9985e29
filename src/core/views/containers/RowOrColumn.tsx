/*
 * Lays out a list of children along one axis, each wrapped in a view with 4 of padding on both
 * sides along that axis. `flex` counts in a row only: shares of 1 and 3 split a width of 400 into
 * 100 and 300.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type FlexStyle } from 'react-native';

export interface RowOrColumnChild {
  readonly child: ReactNode;
  /** The child's share of a row's width. */
  readonly flex: number;
}

export interface RowOrColumnProps {
  readonly isColumn: boolean;
  readonly children: readonly RowOrColumnChild[];
  readonly crossAxisAlignment?: FlexStyle['alignItems'];
  readonly mainAxisAlignment?: FlexStyle['justifyContent'];
  /** Reverses a row; a column keeps the given order. */
  readonly isReversed?: boolean;
}

/** Children side by side by their flex, or stacked. */
export function RowOrColumn({
  isColumn,
  children,
  crossAxisAlignment = 'center',
  mainAxisAlignment = 'flex-start',
  isReversed = false,
}: RowOrColumnProps) {
  // The spread copies the list first, because `reverse` works in place and would reorder the
  // caller's own array, flipping it back on the next render.
  const ordered = !isColumn && isReversed ? [...children].reverse() : children;
  return (
    <View
      style={[
        isColumn ? styles.column : styles.row,
        { alignItems: crossAxisAlignment, justifyContent: mainAxisAlignment },
      ]}
    >
      {ordered.map(({ child, flex }, index) => (
        <View key={index} style={isColumn ? styles.columnChild : [styles.rowChild, { flex }]}>
          {child}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  rowChild: { paddingHorizontal: 4 },
  columnChild: { paddingVertical: 4 },
});
