import { UserCampaignStatus } from '@/core/enums/UserCampaignStatus';
import {
  campaignProgressColorPart1,
  iconCampaignProgressColor,
  textCampaignProgressColor,
} from '@/core/helpers/UiHelper';
import { palette } from '@/core/utils/themes/palette';

/** Where a segment writes the percentage: inside its fill, centred on its track, or at its start. */
export type CampaignBarLabelPlace = 'fill' | 'centre' | 'start';

export interface CampaignBarSegment {
  /** How much of the segment its fill covers, from its start: 0 to 1. */
  readonly fraction: number;
  /** ARGB. */
  readonly fill: number;
}

export interface CampaignBarMilestone {
  /** ARGB. */
  readonly background: number;
  /** ARGB. */
  readonly icon: number;
}

/** Everything a campaign's progress bar draws, in reading order (from the start). */
export interface CampaignProgressBarReading {
  /** Three milestones, four once more than the target is collected. */
  readonly milestones: readonly CampaignBarMilestone[];
  /** The segments between them: two, or three past the target. */
  readonly segments: readonly CampaignBarSegment[];
  /** The stretches of the strip that joins the row into one bar, of equal length. */
  readonly strip: readonly number[];
  readonly track: number;
  /** The whole percentage written on the bar. */
  readonly percent: number;
  /** Which segment writes it. */
  readonly labelSegment: number;
  readonly labelPlace: CampaignBarLabelPlace;
  readonly labelColor: number;
}

const colorsOf = (isActive: boolean) =>
  isActive
    ? { fill: palette.green, track: palette.frost, beyond: palette.shamrock }
    : { fill: palette.darkGrey, track: palette.silver, beyond: palette.darkGrey };

const clampedFraction = (value: number) => Math.min(Math.max(value, 0), 1);

/**
 * The bar of progress `p` (1 is the target reached, more past it) for a campaign in `status`: a
 * milestone at the start, at half way and at the target, and one past it only when it was passed.
 */
export function campaignProgressBarReading(p: number, status: UserCampaignStatus): CampaignProgressBarReading {
  const isActive = status === UserCampaignStatus.active;
  const { fill, track, beyond } = colorsOf(isActive);
  const isBeyond = p > 1;
  const icons = iconCampaignProgressColor(status, p);
  const backgrounds = [campaignProgressColorPart1(status, p), p >= 0.5 ? fill : track, p >= 1 ? fill : track, beyond];
  const count = isBeyond ? 4 : 3;
  const milestones = backgrounds.slice(0, count).map((background, index) => ({ background, icon: icons[index]! }));
  const segments: CampaignBarSegment[] = [
    { fraction: clampedFraction(2 * p), fill: backgrounds[0]! },
    { fraction: p > 0.5 ? clampedFraction(2 * (p - 0.5)) : 0, fill: backgrounds[1]! },
  ];
  if (isBeyond) segments.push({ fraction: 1, fill: beyond });
  const strip = [
    backgrounds[0]!,
    p >= 0.5 ? fill : track,
    p > 0.5 ? fill : track,
    p === 1 ? fill : isBeyond ? beyond : track,
  ];
  if (isBeyond) strip.push(beyond);
  const labelSegment = p <= 0.5 ? 0 : p <= 1 ? 1 : 2;
  const isInFill = labelSegment === 0 ? p > 0.13 : labelSegment === 1 ? p > 0.63 : true;
  return {
    milestones,
    segments,
    strip,
    track,
    // Halves away from zero, as the figure is said aloud.
    percent: Math.sign(p) * Math.round(Math.abs(p) * 100),
    labelSegment,
    labelPlace: isInFill ? 'fill' : p === 0 ? 'start' : 'centre',
    labelColor: textCampaignProgressColor(status, p),
  };
}
