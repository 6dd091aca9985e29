/*
 * Draws the logo on a full-size background and lets it enter once. A single animated value runs
 * from 0 to 1 after mounting, and scale, rotation and opacity are all derived from it, so they
 * stay in step.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { colors } from '@/core/utils/themes/colors';
import TavelLogo from '@assets/images/tavel_logo.svg';

const logoSize = 200;
const entranceMs = 1200;

/** The start screen's background with the app's logo, which grows into place as soon as it is shown. */
export function SplashAnimation() {
  // Made in a state initialiser, so that re-renders keep the same value.
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // This easing overshoots 1 before settling, so the logo briefly grows past its full size and
    // tilts past upright.
    const animation = Animated.timing(shown, {
      toValue: 1,
      duration: entranceMs,
      easing: Easing.out(Easing.back(1.6)),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [shown]);

  const scale = shown.interpolate({ inputRange: [0, 1], outputRange: [0.55, 1] });
  const rotate = shown.interpolate({ inputRange: [0, 1], outputRange: ['-12deg', '0deg'] });
  // Fully opaque at 0.4, and flat from there, so the overshoot doesn't affect it.
  const opacity = shown.interpolate({ inputRange: [0, 0.4, 1], outputRange: [0, 1, 1] });
  return (
    <View style={styles.background} accessible accessibilityRole="image" accessibilityLabel="تطبيق تافل">
      <Animated.View style={[styles.logo, { opacity, transform: [{ scale }, { rotate }] }]}>
        <TavelLogo width={logoSize} height={logoSize} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  background: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: colors.mist,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: logoSize, height: logoSize },
});
