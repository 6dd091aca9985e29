/*
 * Lays out a row of a 56-wide start box, the title and an equal empty end box. The page stack
 * decides whether the start box holds an arrow, but both boxes are drawn either way, so the title
 * stays centred on the whole bar.
 */
import { StyleSheet, View } from 'react-native';

import { colors, fade } from '@/core/utils/themes/colors';
import { useTheme } from '../theme/useTheme';
import { AppText } from '../widgets/AppText';
import { elevationShadow } from './elevationShadow';
import { TitleBackButton } from './TitleBackButton';
import { useCanGoBack } from './useCanGoBack';

export interface EmptyAppBarWithTitleProps {
  readonly title: string;
  readonly height?: number;
}

/** A light app bar with a centred dark title and a back arrow when there is a page to go back to. */
export function EmptyAppBarWithTitle({ title, height = 60 }: EmptyAppBarWithTitleProps) {
  const theme = useTheme();
  const canGoBack = useCanGoBack();
  return (
    <View style={[styles.bar, { height }]}>
      <View style={styles.side}>
        {canGoBack && <TitleBackButton color={fade(colors.black, 0.6)} padding={styles.back} />}
      </View>
      <AppText accessibilityRole="header" numberOfLines={1} style={[theme.text.bodyLarge, styles.title]}>
        {title}
      </AppText>
      <View style={styles.side} />
    </View>
  );
}

/**
 * The title flexes into what the two side boxes leave and is cut to one line there. Elevation 5
 * gives a shadow 2.5 down with a blur of 5.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.mist,
    flexDirection: 'row',
    alignItems: 'center',
    boxShadow: elevationShadow(5, fade(colors.black, 0.38)),
  },
  side: { width: 56, alignItems: 'center' },
  back: { paddingHorizontal: 10 },
  title: { flex: 1, textAlign: 'center', color: colors.darkGrey, fontWeight: '600' },
});
