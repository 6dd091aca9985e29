/*
 * Draws a campaign's progress as circles joined by segments. campaignProgressBarReading turns
 * progress and status into fractions, colours and the label's place, and the components here only
 * lay these out. The main part holds three milestones and two segments; a second part with one
 * more of each follows when the reading has a fourth milestone. Each part lays a coloured strip
 * behind its pieces. The whole bar is one accessible element, and its pieces are hidden from
 * screen readers.
 */
import { StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { Rect, Svg } from '@/platform/svg/svgShapes';
import type { UserCampaignStatus } from '@/core/enums/UserCampaignStatus';
import { cssColor } from '@/core/utils/themes/colors';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import type { VectorIcon } from '@/core/views/widgets/VectorIcon';
import Milestone0 from '@assets/icons/campaign_progress_0.svg';
import Milestone1 from '@assets/icons/campaign_progress_1.svg';
import Milestone2 from '@assets/icons/campaign_progress_2.svg';
import Milestone3 from '@assets/icons/campaign_progress_3.svg';
import {
  campaignProgressBarReading,
  type CampaignBarLabelPlace,
  type CampaignBarMilestone,
} from './campaignProgressBarReading';

export interface CampaignProgressBarProps {
  /** 1 is the target reached; more once more was collected. */
  readonly progress: number;
  /**
   * Passed on to the reading, where it affects the colours; the layout does not look at it.
   */
  readonly status: UserCampaignStatus;
}

/**
 * Matched to the reading's milestones by index, so the order matters: the fourth icon belongs to
 * the milestone past the target.
 */
const milestoneIcons: readonly VectorIcon[] = [Milestone0, Milestone1, Milestone2, Milestone3];
/**
 * Also the height of the whole bar. The strip is centred on it, at (28 - 20) / 2 = 4 from the top.
 */
const milestoneSize = 28;
const segmentHeight = 20;

/** A fraction as the drawing's percentage, without the float's tail. */
const percentOf = (fraction: number): `${number}%` => `${Number((fraction * 100).toFixed(2))}%`;

/**
 * A campaign's progress in four milestones: started, half way, the target, and past it (shown only then,
 * in a quarter of the screen's width), with the percentage written on one segment.
 */
export function CampaignProgressBar({ progress, status }: CampaignProgressBarProps) {
  // Needed for the part past the target, which takes a quarter of the width: 100 on a screen of
  // 400. The main part flexes into what is left.
  const screen = useScreenSize();
  // The code below reads three milestones and two segments without checking, and a fourth
  // milestone requires a third segment and strip colours from index 4 on. A change to the reading
  // must keep these lengths together.
  const bar = campaignProgressBarReading(progress, status);
  // Written on the bar and spoken in its accessibility label, so both give the same figure.
  const label = `${bar.percent}%`;
  // The prefixes m and s keep the keys apart, since milestones and segments with the same index
  // are siblings in one view.
  const milestone = (index: number) => <Milestone key={`m${index}`} index={index} milestone={bar.milestones[index]!} />;
  // The label goes to the one segment that the reading names; the others get undefined and write
  // nothing.
  const segment = (index: number) => (
    <InnerProgress
      key={`s${index}`}
      index={index}
      fraction={bar.segments[index]!.fraction}
      fill={bar.segments[index]!.fill}
      track={bar.track}
      label={index === bar.labelSegment ? label : undefined}
      labelPlace={bar.labelPlace}
      labelColor={bar.labelColor}
    />
  );
  return (
    <View
      style={styles.bar}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={`نسبة الاكتمال ${label}`}
      testID="campaign-progress"
    >
      <View style={styles.part} aria-hidden importantForAccessibility="no-hide-descendants">
        <Strip colors={bar.strip.slice(0, 4)} />
        {milestone(0)}
        {segment(0)}
        {milestone(1)}
        {segment(1)}
        {milestone(2)}
      </View>
      {bar.milestones.length > 3 && (
        <View
          style={[styles.beyond, { width: screen.width / 4 }]}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
        >
          <Strip colors={bar.strip.slice(4)} />
          {segment(2)}
          {milestone(3)}
        </View>
      )}
    </View>
  );
}

/** The strip behind a part of the bar that joins its circles and segments into one. */
function Strip({ colors }: { readonly colors: readonly number[] }) {
  // Rendered before the circles and segments and placed absolutely, so it lies behind them and
  // shows in the gaps left by the round edges. The stretches are keyed by index because colours
  // repeat, and they share the width equally.
  return (
    <View style={styles.strip} pointerEvents="none">
      {colors.map((color, index) => (
        <View
          key={index}
          testID="campaign-progress-strip"
          style={[styles.stretch, { backgroundColor: cssColor(color) }]}
        />
      ))}
    </View>
  );
}

function Milestone({ index, milestone }: { readonly index: number; readonly milestone: CampaignBarMilestone }) {
  const Icon = milestoneIcons[index]!;
  return (
    <View
      testID={`campaign-milestone-${index}`}
      style={[styles.milestone, { backgroundColor: cssColor(milestone.background) }]}
    >
      <Icon width={16} height={16} color={cssColor(milestone.icon)} />
    </View>
  );
}

interface InnerProgressProps {
  readonly index: number;
  /**
   * The covered share of this segment, from 0 to 1. SVG counts x from the left, so a fill that
   * starts at the right is drawn from 1 - fraction: 0.2 begins at 80% and is 20% wide.
   */
  readonly fraction: number;
  readonly fill: number;
  readonly track: number;
  /** Only the segment that writes the percentage has one. */
  readonly label?: string;
  /**
   * With 'fill' the text sits at the end of the filled part, with 'start' at the beginning of the
   * track, and otherwise in the middle of the track.
   */
  readonly labelPlace: CampaignBarLabelPlace;
  readonly labelColor: number;
}

/** One segment: its track, its fill from the start (the right), and maybe the percentage. */
function InnerProgress({ index, fraction, fill, track, label, labelPlace, labelColor }: InnerProgressProps) {
  const { text } = useTheme();
  // For 'fill' the box is made as wide as the fill, so a fraction of 0.9 gives a box of 90% with
  // the text at its far end. Otherwise the box spans the track, and the atStart style must come
  // last to override the centring.
  const isInFill = labelPlace === 'fill';
  return (
    <View style={styles.segment} testID={`campaign-segment-${index}`}>
      <Svg width="100%" height={segmentHeight} style={StyleSheet.absoluteFill}>
        <Rect x="0" y="0" width="100%" height={segmentHeight} fill={cssColor(track)} />
        <Rect
          testID={`campaign-segment-${index}-fill`}
          x={percentOf(1 - fraction)}
          y="0"
          width={percentOf(fraction)}
          height={segmentHeight}
          fill={cssColor(fill)}
        />
      </Svg>
      {label !== undefined && (
        <View
          testID="campaign-progress-label"
          style={[
            styles.labelBox,
            isInFill ? { width: percentOf(fraction), justifyContent: 'flex-end' } : styles.onTrack,
            labelPlace === 'start' && styles.atStart,
          ]}
        >
          <AppText
            numberOfLines={1}
            adjustsFontSizeToFit
            style={[text.titleMedium, styles.label, { color: cssColor(labelColor) }]}
          >
            {label}
          </AppText>
        </View>
      )}
    </View>
  );
}

/**
 * The label's line height equals the segment's height, which centres the text, and the segment
 * clips whatever would stick out.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: milestoneSize },
  part: { flex: 1, flexDirection: 'row', alignItems: 'center', height: milestoneSize },
  beyond: { flexDirection: 'row', alignItems: 'center', height: milestoneSize },
  strip: {
    position: 'absolute',
    start: 0,
    end: 0,
    top: (milestoneSize - segmentHeight) / 2,
    height: segmentHeight,
    flexDirection: 'row',
  },
  stretch: { flex: 1 },
  milestone: {
    width: milestoneSize,
    height: milestoneSize,
    borderRadius: milestoneSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  segment: { flex: 1, height: segmentHeight, overflow: 'hidden' },
  labelBox: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
  },
  onTrack: { end: 0, justifyContent: 'center' },
  atStart: { justifyContent: 'flex-start' },
  label: { fontWeight: '600', lineHeight: segmentHeight },
});
