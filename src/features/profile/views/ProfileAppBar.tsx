/*
 * Draws the profile tab's header: a gradient, fading leaves and a fixed-height toolbar on top. The
 * collapsed flag swaps the title for the compact user block and fades the leaves, but doesn't
 * change the height, which depends on the screen and on whether a screen reader is active. The
 * signed-in flag decides only whether the cart is shown.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { LinearGradientFill } from '@/platform/image/LinearGradientFill';
import { SugarExt } from '@/core/utils/extensions/SugarExt';
import { colors } from '@/core/utils/themes/colors';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import { CartButton } from '@/features/cart/views';
import RightSolidLeaves from '@assets/icons/right_solid_leaves.svg';
import { useFade } from './useFade';
import { UserInfo } from './UserInfo';

/**
 * Serves both as the toolbar's height and as the least height of the whole bar, so the toolbar is
 * never cut off.
 */
const toolbarHeight = 56;
const headerGradient = [colors.jade, colors.deepTeal, colors.deepTeal] as const;
/**
 * Each stop belongs to the colour at the same index, so both arrays need the same length. The
 * blend ends at 60% of the height, and the repeated last colour keeps the rest even.
 */
const headerGradientStops = [0, 0.6, 1] as const;

export interface ProfileAppBarProps {
  readonly isCollapsed: boolean;
  readonly isSignedIn: boolean;
  readonly isScreenReaderActive: boolean;
}

/** The profile tab's bar: "حسابي", or once collapsed the compact avatar block; the cart for a signed-in user. */
export function ProfileAppBar({ isCollapsed, isSignedIn, isScreenReaderActive }: ProfileAppBarProps) {
  const theme = useTheme();
  const size = useScreenSize();
  // The leaves are wanted only while the bar is expanded and no screen reader runs; the returned
  // value drives the opacity of the animated view.
  const leaves = useFade(!isCollapsed && !isScreenReaderActive);

  // With a screen reader the bar is exactly 56 high. Otherwise a share of 96 gives 96, while a
  // share of 48 on a low screen is raised to 56.
  const height = isScreenReaderActive ? toolbarHeight : Math.max(toolbarHeight, SugarExt.heightR(size, 0.12));
  // The gradient and leaves come before the toolbar so that they lie behind it, and the leaves
  // ignore touches so that they can't take a tap.
  return (
    <View style={[styles.bar, { height }]}>
      <LinearGradientFill colors={headerGradient} locations={headerGradientStops} direction="vertical" />
      <Animated.View style={[styles.leaves, { opacity: leaves }]} aria-hidden pointerEvents="none">
        <RightSolidLeaves width={72} height={60} color={colors.white} />
      </Animated.View>
      <View style={styles.toolbar}>
        <View style={styles.title}>
          {isCollapsed ? (
            <UserInfo isCompact />
          ) : (
            <AppText accessibilityRole="header" style={[theme.text.headlineMedium, styles.titleText]}>
              حسابي
            </AppText>
          )}
        </View>
        {isSignedIn && (
          <View style={styles.actions}>
            <CartButton />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The cart is positioned absolutely so that it takes no width and the title stays centred with or
 * without it. The leaves' own opacity of 1 is overridden by the animated value, which comes later
 * in the style array.
 */
const styles = StyleSheet.create({
  bar: { justifyContent: 'flex-start', overflow: 'hidden' },
  leaves: { position: 'absolute', bottom: 0, left: 0, opacity: 1 },
  toolbar: { height: toolbarHeight, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  title: { flex: 1, alignItems: 'center' },
  titleText: { color: colors.white, textAlign: 'center' },
  actions: { position: 'absolute', end: 8 },
});
