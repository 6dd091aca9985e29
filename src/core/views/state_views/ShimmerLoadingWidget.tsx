import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { colors, fade } from '@/core/utils/themes/colors';
import { GradientFill } from '../widgets/GradientFill';

const period = 1000;
/** The highlight band is this share of the placeholder's width. */
const bandShare = 0.4;
// A white highlight that fades out at both edges, over the base light grey.
const bandColors = [fade(colors.white, 0), fade(colors.white, 0.8), fade(colors.white, 0)];

/**
 * A placeholder with a white light band running over it from right to left, once a second, while
 * it is shown.
 */
export function ShimmerLoadingWidget({ child }: { readonly child: ReactNode }) {
  const [width, setWidth] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: period,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  const band = width * bandShare;
  return (
    <View style={styles.frame} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {child}
      {width > 0 && (
        <Animated.View
          pointerEvents="none"
          style={[
            styles.band,
            {
              width: band,
              transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [width, -band] }) }],
            },
          ]}
        >
          <GradientFill colors={bandColors} />
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: colors.gainsboro },
  // Starts at the left edge (the end side of the right-to-left layout) and is moved by its transform.
  band: { position: 'absolute', top: 0, bottom: 0, end: 0 },
});
