/*
 * Draws a completion ring from a progress where 1 means the target is reached. The progress takes
 * two paths: to the figure as a whole percentage, and to the arc as a share of the ring limited to
 * 0 to 1. The arc then animates to its share by turning two clipped half rings, one after the
 * other. Progress past the target shows as a three-quarter arc over a tinted disc.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { TextScaleFactor } from '@/core/enums/TextScaleFactor';
import { colors, fade, type CssColor } from '@/core/utils/themes/colors';
import { useTheme } from '../theme/useTheme';
import { wholePercent } from './donation_chance/wholePercent';
import { TavelText } from './TavelText';

const paleNavy = fade(colors.navy, 0.15);
/**
 * Track and arc both start at the outer edge, so the arc of 4 covers the outer part of the track
 * of 6 and leaves 2 of it visible inside. The space left for the figures is 52 - 2 × 6 = 40
 * across.
 */
const diameter = 52;
const trackWidth = 6;
const arcWidth = 4;
const drawingMs = 1000;

/** The share of the ring the arc covers: three quarters past the target, nothing below 0. */
export const ringArcOf = (progress: number): number => (progress > 1 ? 0.75 : Math.min(Math.max(progress, 0), 1));

export interface CircularPercentageIndicatorProps {
  readonly progress: number;
  /** Green figures and arc; grey otherwise. */
  readonly emphasised: boolean;
  /** The arc's colour in place of green or grey. */
  readonly color?: CssColor;
}

/** A small completion ring with the percentage in its middle; the arc is drawn anticlockwise from the top. */
export function CircularPercentageIndicator({ progress, emphasised, color }: CircularPercentageIndicatorProps) {
  const theme = useTheme();
  const percent = wholePercent(progress);
  const arc = ringArcOf(progress);
  // Exactly 1 is not over the target: it gives a full ring on white, while 1.2 gives an arc of
  // 0.75 on the tint.
  const isOverTarget = progress > 1;
  const arcColor = color ?? (emphasised ? colors.green : colors.darkGrey);
  // A percentage of 0 stays grey even when emphasised. The color prop has no say here, as it
  // replaces the arc's colour only.
  const figureColor = emphasised && percent > 0 ? colors.green : colors.darkGrey;
  const background = !isOverTarget ? colors.white : fade(emphasised ? colors.green : colors.darkGrey, 0.15);

  return (
    <View style={styles.ring} testID="percentage-ring">
      <View style={[StyleSheet.absoluteFill, styles.track, { backgroundColor: background }]} />
      <Arc fraction={arc} color={arcColor} />
      <TavelText
        text={String(percent)}
        textScaleFactor={TextScaleFactor.huge}
        style={[theme.text.titleLarge, styles.figure, { color: figureColor }]}
      />
      <TavelText
        text="%"
        textScaleFactor={TextScaleFactor.huge}
        style={[theme.text.titleSmall, { color: figureColor }]}
      />
    </View>
  );
}

/**
 * Two half rings, each clipped to its own half of the circle and turned about the circle's centre; the
 * drawing's sides are physical, so the arc grows the same way whatever the reading direction.
 */
function Arc({ fraction, color }: { readonly fraction: number; readonly color: string }) {
  const [drawn] = useState(() => new Animated.Value(0));
  // Runs on mount, from 0, and again when the share changes; the same animated value is kept, so
  // the arc moves on from where it stands instead of starting over.
  useEffect(() => {
    Animated.timing(drawn, {
      toValue: fraction,
      duration: drawingMs,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [drawn, fraction]);
  // At 180 degrees a half ring lies wholly in the other half, where its clip hides it; at 0 it is
  // fully shown. The left half turns in while the value goes from 0 to 0.5, and the right half
  // follows from 0.5 to 1. At 0.75 the left is at 0 degrees and the right at 90, so three quarters
  // show.
  const firstHalf = drawn.interpolate({ inputRange: [0, 0.5, 1], outputRange: ['180deg', '0deg', '0deg'] });
  const secondHalf = drawn.interpolate({ inputRange: [0, 0.5, 1], outputRange: ['180deg', '180deg', '0deg'] });
  const half = diameter / 2;
  // A view turns about its own middle, which for a half ring lies a quarter of the diameter, 13,
  // from the circle's centre. The shifts before and after the rotation move the pivot onto that
  // centre.
  const shift = diameter / 4;
  return (
    <View style={styles.arcBox} pointerEvents="none" testID="percentage-arc">
      <View style={[styles.halfClip, { left: 0 }]}>
        <Animated.View
          style={[
            styles.halfRing,
            styles.leftHalfRing,
            { borderColor: color, borderTopLeftRadius: half, borderBottomLeftRadius: half },
            { transform: [{ translateX: shift }, { rotate: firstHalf }, { translateX: -shift }] },
          ]}
        />
      </View>
      <View style={[styles.halfClip, { right: 0 }]}>
        <Animated.View
          style={[
            styles.halfRing,
            styles.rightHalfRing,
            { borderColor: color, borderTopRightRadius: half, borderBottomRightRadius: half },
            { transform: [{ translateX: -shift }, { rotate: secondHalf }, { translateX: shift }] },
          ]}
        />
      </View>
    </View>
  );
}

/**
 * Each half ring has no border on its straight side, which would otherwise show as a line through
 * the middle.
 */
const styles = StyleSheet.create({
  ring: { width: diameter, height: diameter, alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  track: { borderRadius: diameter / 2, borderWidth: trackWidth, borderColor: paleNavy },
  arcBox: { position: 'absolute', top: 0, left: 0, width: diameter, height: diameter },
  halfClip: { position: 'absolute', top: 0, width: diameter / 2, height: diameter, overflow: 'hidden' },
  halfRing: { position: 'absolute', top: 0, width: diameter / 2, height: diameter, borderWidth: arcWidth },
  leftHalfRing: { left: 0, borderRightWidth: 0 },
  rightHalfRing: { right: 0, borderLeftWidth: 0 },
  figure: { fontWeight: '600' },
});
