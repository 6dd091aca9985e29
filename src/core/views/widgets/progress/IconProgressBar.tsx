/*
 * Draws a horizontal bar between a start and an end circle, with two captions below and, on
 * request, a text bubble above. The progress is clamped once to 0 to 1, and the circles' colours,
 * the fill and the bubble's place all follow from that clamped share. The fill is sized in percent
 * and needs no measuring, but the bubble needs the column's width in points. That width arrives
 * through `onLayout` after the first render and is kept in state, so the bubble moves to its place
 * on the render that follows.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PathShape } from '@/platform/image/PathShape';
import { TextScaleFactor } from '@/core/enums/TextScaleFactor';
import { brandGradient, colors } from '@/core/utils/themes/colors';
import { colorScheme } from '@/core/utils/themes/getThemeData';
import { useTheme } from '@/core/views/theme/useTheme';
import HandIcon from '@assets/icons/hand_icon.svg';
import TwoHandsIcon from '@assets/icons/two_hands.svg';
import { GradientFill } from '../GradientFill';
import { TavelText } from '../TavelText';

/**
 * `progress` may lie outside 0 to 1, as the component clamps it before use. `label` is read only
 * while `showBubble` is true.
 */
export interface IconProgressBarProps {
  /** The covered share of the sponsorship year. */
  readonly progress: number;
  /** The bubble's text. */
  readonly label: string;
  readonly showBubble: boolean;
}

/**
 * Used both for the bubble's style and for the gap before it, so the drawn width and the computed
 * place stay in step.
 */
const bubbleWidth = 90;
const pointer = { width: 12, height: 8 };

/** How far from the start side the bubble stands: above the end of the covered part, never before the start. */
export function bubbleGapOf(width: number, progress: number): number {
  // Up to and including 0.7 half the bubble is taken off, which centres it on `width * progress`.
  // Above that the whole bubble is taken off, so it ends there and cannot pass the end side at
  // full progress. For a width of 300, 0.7 gives 210 - 45 = 165 and 0.75 gives 225 - 90 = 135, so
  // the bubble steps back as the share passes 0.7. At 0.1 the result is 30 - 45 = -15, which is
  // raised to 0.
  return Math.max(width * progress - (progress > 0.7 ? bubbleWidth : bubbleWidth / 2), 0);
}

/** The pointer's outline for its size: a triangle pointing down, its tip at four fifths of the height. */
export function TriangleClipper(width: number, height: number): string {
  // The flat edge lies on top, and the last fifth of the height stays empty under the tip. A size
  // of 12 by 8 puts the tip at 6, 6.4.
  return `M0 0L${width / 2} ${0.8 * height}L${width} 0Z`;
}

/** The fill is left out below this share, where it would be a sliver. */
const visibleFrom = 0.009;

/** A sponsorship year from its first hand to the two hands of a full year, with the sponsored period above. */
export function IconProgressBar({ progress, label, showBubble }: IconProgressBarProps) {
  const theme = useTheme();
  // Stays 0 until the first layout, which makes the bubble's gap 0 as well.
  const [width, setWidth] = useState(0);
  // A progress of 1.2 counts as 1 and -0.3 as 0, so the percent width below stays within the
  // track.
  const p = Math.min(Math.max(progress, 0), 1);
  // True for the smallest share above zero: at 0.005 the start circle is already navy while the
  // fill, which needs more than 0.009, is still left out.
  const isStarted = p !== 0;
  // After the clamp this holds only at exactly 1. The track then rounds its own end and clips the
  // fill, while a partial fill rounds its end itself.
  const isFull = p >= 1;
  return (
    <View
      testID="icon-progress-bar"
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={styles.column}
    >
      {showBubble && (
        <View style={styles.bubbleRow}>
          <View testID="bubble-gap" style={{ width: bubbleGapOf(width, p) }} />
          <View style={styles.bubble}>
            <View style={styles.bubbleCard}>
              <TavelText
                text={label}
                textScaleFactor={TextScaleFactor.large}
                textAlign="center"
                style={[theme.text.labelSmall, styles.bubbleText]}
              />
            </View>
            <View style={[styles.pointer, isStarted ? styles.pointerCentred : styles.pointerAtStart]}>
              <PathShape
                width={pointer.width}
                height={pointer.height}
                path={TriangleClipper(pointer.width, pointer.height)}
                color={colorScheme.primaryText}
              />
            </View>
          </View>
        </View>
      )}
      <View style={styles.barRow}>
        <View
          testID="start-circle"
          style={[styles.circle, { backgroundColor: isStarted ? colors.navy : colors.lightGrey }]}
        >
          <HandIcon width={20} height={20} color={p > 0 ? colors.white : colors.grey} />
        </View>
        <View style={[styles.track, isFull && styles.trackRounded]}>
          {p > visibleFrom && (
            <View
              testID="sponsorship-fill"
              style={[styles.fill, { width: `${p * 100}%` }, !isFull && styles.fillRounded]}
            >
              <GradientFill colors={brandGradient} />
            </View>
          )}
        </View>
        <View
          testID="end-circle"
          style={[styles.circle, { backgroundColor: isFull ? colorScheme.primary : colors.lightGrey }]}
        >
          <TwoHandsIcon width={20} height={20} color={isFull ? colors.white : colors.grey} />
        </View>
      </View>
      <View style={styles.captions}>
        <TavelText
          text="بداية الكفالة"
          textScaleFactor={TextScaleFactor.large}
          style={[theme.text.labelSmall, styles.caption]}
        />
        <TavelText
          text="12 شهراً"
          textScaleFactor={TextScaleFactor.large}
          style={[theme.text.labelSmall, styles.caption]}
        />
      </View>
    </View>
  );
}

/**
 * Must stand above the style sheet, which reads it as the module loads; half of it as the radius
 * makes the box a circle.
 */
const circleSize = 32;

/**
 * The pointer hangs its own height below the bubble, and the row's bottom padding reserves that
 * same height so it does not run into the bar. Centred, it starts at (90 - 12) / 2 = 39. The
 * `start` and `end` sides follow the layout direction, so the fill grows from the right in a
 * right-to-left layout.
 */
const styles = StyleSheet.create({
  column: { gap: 6 },
  bubbleRow: { flexDirection: 'row', paddingBottom: pointer.height },
  bubble: { width: bubbleWidth },
  bubbleCard: { backgroundColor: colorScheme.primaryText, borderRadius: 6, paddingHorizontal: 4, paddingVertical: 3 },
  bubbleText: { color: colors.white },
  pointer: { position: 'absolute', bottom: -pointer.height },
  pointerCentred: { start: (bubbleWidth - pointer.width) / 2 },
  pointerAtStart: { start: 16 },
  barRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  circle: {
    width: circleSize,
    height: circleSize,
    borderRadius: circleSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  track: { flex: 1, height: 8, backgroundColor: colors.lightGrey, overflow: 'hidden' },
  trackRounded: { borderTopEndRadius: 4, borderBottomEndRadius: 4 },
  fill: { position: 'absolute', start: 0, top: 0, bottom: 0, overflow: 'hidden' },
  fillRounded: { borderTopEndRadius: 5, borderBottomEndRadius: 5 },
  captions: { flexDirection: 'row', justifyContent: 'space-between' },
  caption: { color: colors.darkGrey },
});
