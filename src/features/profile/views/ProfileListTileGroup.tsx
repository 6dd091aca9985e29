/*
 * Wraps ready-made rows in a rounded box under an optional heading. The group adds only the lines
 * between rows; the rows bring their own content and corner shapes.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/utils/themes/colors';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';

/** A titled white box of rows, with thin lines between them. */
export function ProfileListTileGroup({
  title,
  rows,
}: {
  /**
   * Only undefined leaves the heading out; an empty string would still render one.
   */
  readonly title?: string;
  /**
   * Leave absent rows out of the array: an undefined entry after the first would still get a line
   * above it.
   */
  readonly rows: readonly ReactNode[];
}) {
  const theme = useTheme();
  // The line is drawn before each row but the first, so three rows get two lines.
  return (
    <View style={styles.column}>
      {title !== undefined && (
        <AppText accessibilityRole="header" style={[theme.text.titleMedium, { color: theme.colorScheme.primaryText }]}>
          {title}
        </AppText>
      )}
      <View style={styles.box}>
        {rows.map((row, index) => (
          <Fragment key={index}>
            {index > 0 && <View style={[styles.divider, { backgroundColor: theme.divider }]} />}
            {row}
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/**
 * Clipping keeps the rows' backgrounds inside the rounded corners.
 */
const styles = StyleSheet.create({
  column: { gap: 12, paddingHorizontal: 16 },
  box: { backgroundColor: colors.white, borderRadius: 16, overflow: 'hidden' },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 16 },
});
