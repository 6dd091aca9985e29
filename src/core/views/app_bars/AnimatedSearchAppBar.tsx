/*
 * Draws a gradient header with a title row above a search field and folds the row away while the
 * field has focus. The search bar reports focus; the component passes it to its parent and keeps
 * its own copy, which drives a single animated value from 1 to 0 and back. That value sets both
 * the opacity and the height of the row, so the field slides up as the title fades. The typed text
 * isn't kept here but goes straight to the callbacks.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { LinearGradientFill } from '@/platform/image/LinearGradientFill';
import { colors, fade } from '@/core/utils/themes/colors';
import type { TextInputFormatter } from '@/core/views/forms/TextInputFormatter';
import { useTheme } from '../theme/useTheme';
import { AppText } from '../widgets/AppText';
import { TavelNewSearchBar } from '../widgets/search/TavelNewSearchBar';

export interface AnimatedSearchAppBarProps {
  readonly title: string;
  readonly hintText: string;
  /** Shown at the left edge of the title row. */
  readonly cartButton?: ReactNode;
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly onChanged: (text: string) => void;
  readonly onFocusChange: (hasFocus: boolean) => void;
  readonly onClear: () => void;
  /** Keeps the search field open without focus. */
  readonly alwaysVisible?: boolean;
}

/**
 * A fixed number, because the height is interpolated between 0 and this: halfway through, the row
 * is 28 high and half opaque.
 */
const titleRowHeight = 56;
/**
 * The second colour is repeated so that the blend ends at 60% of the height and the rest stays
 * plain.
 */
const headerGradient = [colors.jade, colors.deepTeal, colors.deepTeal] as const;
const headerGradientStops = [0, 0.6, 1] as const;

/** A gradient app bar whose title row folds away while its search field has focus. */
export function AnimatedSearchAppBar({
  title,
  hintText,
  cartButton,
  inputFormatters,
  onChanged,
  onFocusChange,
  onClear,
  alwaysVisible,
}: AnimatedSearchAppBarProps) {
  const theme = useTheme();
  // Flips at once, so the row stops taking touches and leaves the accessibility tree before the
  // fade has finished.
  const [hasFocus, setHasFocus] = useState(false);
  // The lazy initialiser creates the value once and keeps it across renders; a new one per render
  // would lose the animation's progress.
  const [titleShare] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // The native driver can't animate `height`, so this runs in JavaScript. A focus change midway
    // starts from the value reached, without a jump.
    Animated.timing(titleShare, { toValue: hasFocus ? 0 : 1, duration: 200, useNativeDriver: false }).start();
  }, [titleShare, hasFocus]);

  return (
    <View style={styles.bar}>
      <View style={styles.background}>
        <LinearGradientFill colors={headerGradient} locations={headerGradientStops} direction="vertical" />
      </View>
      <Animated.View
        aria-hidden={hasFocus}
        pointerEvents={hasFocus ? 'none' : 'box-none'}
        style={[
          styles.titleRow,
          {
            opacity: titleShare,
            height: titleShare.interpolate({ inputRange: [0, 1], outputRange: [0, titleRowHeight] }),
          },
        ]}
      >
        <AppText accessibilityRole="header" numberOfLines={1} style={[theme.text.headlineSmall, styles.title]}>
          {title}
        </AppText>
        {cartButton !== undefined && <View style={styles.cart}>{cartButton}</View>}
      </Animated.View>
      <TavelNewSearchBar
        hintText={hintText}
        inputFormatters={inputFormatters}
        onChanged={onChanged}
        onClear={onClear}
        alwaysVisible={alwaysVisible}
        contentColor={colors.white}
        fillColor={fade(colors.white, 0.15)}
        padding={styles.searchPadding}
        onFocusChange={(next) => {
          onFocusChange(next);
          setHasFocus(next);
        }}
      />
    </View>
  );
}

/**
 * The background clips its own gradient to the rounded corners, and the title row clips its
 * content as it shrinks. The title's padding of 64 on both sides keeps it centred and leaves room
 * for the cart button.
 */
const styles = StyleSheet.create({
  bar: { paddingBottom: 8 },
  background: {
    ...StyleSheet.absoluteFill,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    overflow: 'hidden',
  },
  titleRow: { overflow: 'hidden', justifyContent: 'center' },
  title: { color: colors.white, textAlign: 'center', paddingHorizontal: 64 },
  // The left edge, whatever the writing direction.
  cart: { position: 'absolute', left: 8, top: 0, bottom: 0, justifyContent: 'center' },
  searchPadding: { paddingHorizontal: 16, paddingTop: 8 },
});
