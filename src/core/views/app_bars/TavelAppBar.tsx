/*
 * Draws a flat bar whose caller chooses both its height and how strong its shadow is. The title
 * sits between two 56-wide boxes, the first of which holds the arrow when the page stack has more
 * than one page.
 */
import { StyleSheet, View } from 'react-native';

import { colors, fade } from '@/core/utils/themes/colors';
import { useTheme } from '../theme/useTheme';
import { AppText } from '../widgets/AppText';
import { elevationShadow } from './elevationShadow';
import { TitleBackButton } from './TitleBackButton';
import { useCanGoBack } from './useCanGoBack';

export interface TavelAppBarProps {
  readonly title: string;
  readonly height: number;
  readonly elevation: number;
}

/** A plain green app bar with a centred white title. */
export function TavelAppBar({ title, height, elevation }: TavelAppBarProps) {
  const theme = useTheme();
  const canGoBack = useCanGoBack();
  // The second side box is always empty: without it the title would centre on the remaining width
  // and shift towards the end. An elevation of 4 casts a shadow 2 down with a blur of 4.
  return (
    <View style={[styles.bar, { height, boxShadow: elevationShadow(elevation, fade(colors.green, 0.5)) }]}>
      <View style={styles.side}>{canGoBack && <TitleBackButton padding={styles.back} />}</View>
      <AppText accessibilityRole="header" numberOfLines={1} style={[theme.text.titleLarge, styles.title]}>
        {title}
      </AppText>
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.green, flexDirection: 'row', alignItems: 'center' },
  side: { width: 56, alignItems: 'center' },
  back: { paddingHorizontal: 10 },
  title: { flex: 1, color: colors.white, fontWeight: '600', textAlign: 'center' },
});
