import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, type CssColor } from '@/core/utils/themes/colors';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';

export interface BulletedListTileProps {
  readonly heading?: string;
  readonly text: string;
  /** Marks the entry "n." (its number plus one) instead of a bullet. */
  readonly isNumbered?: boolean;
  readonly number?: number;
  readonly color?: CssColor;
}

/** One entry of a bulleted or numbered list: the marker, then the optional heading and the text. */
export function BulletedListTile({ heading, text, isNumbered = false, number = 0, color }: BulletedListTileProps) {
  const theme = useTheme();
  const tint = { color: color ?? colors.darkGrey };
  return (
    <View style={styles.row}>
      <AppText style={[theme.text.titleLarge, tint]}>{isNumbered ? `${number + 1}.` : '•'}</AppText>
      <AppText style={[theme.text.titleLarge, tint, styles.text]}>
        {heading !== undefined && <AppText style={styles.heading}>{`${heading}: `}</AppText>}
        {text}
      </AppText>
    </View>
  );
}

/** A list as high as its entries that does not scroll by itself. */
export function BulletListView({
  count,
  item,
}: {
  readonly count: number;
  readonly item: (index: number) => ReactElement;
}) {
  return (
    <View style={styles.list}>
      {Array.from({ length: count }, (_, index) => (
        <View key={index}>{item(index)}</View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  text: { flex: 1, minWidth: 0 },
  heading: { fontWeight: '600' },
  list: { gap: 6 },
});
