import { type Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { UiHelper } from '@/core/helpers/UiHelper';
import { colors, fade, type CssColor } from '@/core/utils/themes/colors';
import { colorScheme } from '@/core/utils/themes/getThemeData';
import { boxShadowCss } from '@/core/views/containers/boxShadowCss';
import { useSelectionAnimation } from '../useSelectionAnimation';

export interface FilterChipLook {
  /** For an `Animated.View`: the fill moves between the two looks. */
  readonly frame: StyleProp<Animated.WithAnimatedValue<ViewStyle>>;
  readonly textColor: CssColor;
}

/**
 * A filter chip's look: the primary fill with a thin green border and a soft green glow while selected,
 * a light grey fill without either otherwise.
 */
export function useFilterChipLook(isSelected: boolean): FilterChipLook {
  const shown = useSelectionAnimation(isSelected, 200);
  const backgroundColor = shown.interpolate({
    inputRange: [0, 1],
    outputRange: [colors.whiteSmoke, colorScheme.primary],
  });
  return {
    frame: [styles.chip, { backgroundColor }, isSelected ? styles.selected : styles.unselected],
    textColor: isSelected ? colorScheme.onPrimary : colors.darkGrey,
  };
}

/** A chip row's height: a share of the screen's, never under a touch target's. */
export function useChipRowHeight(share: number): number {
  return Math.max(44, useScreenSize().height * share);
}

const glow = boxShadowCss(UiHelper.shadow({ offset: { x: 0, y: 0 }, blurRadius: 6 }), fade(colors.green, 0.35));

const styles = StyleSheet.create({
  chip: { flexGrow: 1, borderRadius: 20, borderWidth: 1, paddingHorizontal: 16, justifyContent: 'center' },
  selected: { borderColor: colors.emerald, boxShadow: glow },
  unselected: { borderColor: colors.transparent },
});
