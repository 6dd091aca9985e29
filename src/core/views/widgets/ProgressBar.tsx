import { StyleSheet, View } from 'react-native';

import { TextScaleFactor } from '@/core/enums/TextScaleFactor';
import { colors } from '@/core/utils/themes/colors';
import { useTheme } from '../theme/useTheme';
import { wholePercent } from './donation_chance/wholePercent';
import { TavelText } from './TavelText';

/** Below this the bar draws no fill at all. */
const leastDrawnProgress = 0.009;
/** From this on the percentage stands inside the fill; below it, in the middle of the track. */
const leastProgressWithTextInFill = 0.17;

export interface ProgressBarProps {
  /** 1 is fully funded; more and less arrive too. */
  readonly progress: number;
  readonly radius?: number;
  readonly roundBottom?: boolean;
  readonly roundStart?: boolean;
  /** For a case that can no longer be given to. */
  readonly greyed?: boolean;
  /** Written in place of the percentage. */
  readonly text?: string;
  readonly height?: number;
}

/** The percentage a bar writes: 100 past the target, else the floored share. */
export const progressBarPercent = (progress: number): number => (progress > 1 ? 100 : wholePercent(progress));

/** The funding bar of cards and details screens, filling from the start side, with its percentage on it. */
export function ProgressBar({
  progress,
  radius = 8,
  roundBottom = false,
  roundStart = false,
  greyed = false,
  text,
  height = 20,
}: ProgressBarProps) {
  const theme = useTheme();
  const written = text ?? `${progressBarPercent(progress)}%`;
  const isTextInFill = progress >= leastProgressWithTextInFill;
  const label = (
    <TavelText
      text={written}
      semanticsLabel={`نسبة الاكتمال ${written}`}
      textScaleFactor={TextScaleFactor.large}
      numberOfLines={1}
      style={[
        theme.text.labelSmall,
        styles.label,
        { color: isTextInFill ? colors.white : theme.colorScheme.secondary },
      ]}
    />
  );
  const isFull = progress >= 1;
  const trackCorners = roundBottom
    ? { borderBottomLeftRadius: radius, borderBottomRightRadius: radius }
    : { borderRadius: isFull ? radius : 0 };
  const growingEnd = progress < 1 || roundStart ? radius : 0;

  return (
    <View style={[styles.track, { minHeight: height }, trackCorners]}>
      {progress > leastDrawnProgress && (
        <View
          testID="progress-fill"
          style={[
            styles.fill,
            {
              width: `${Math.min(progress, 1) * 100}%`,
              backgroundColor: greyed ? colors.grey : theme.colorScheme.primaryText,
              borderTopEndRadius: growingEnd,
              borderBottomEndRadius: growingEnd,
            },
          ]}
        >
          {isTextInFill && <View style={styles.fillText}>{label}</View>}
        </View>
      )}
      {!isTextInFill && <View style={styles.trackText}>{label}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', backgroundColor: colors.trackBlue, overflow: 'hidden', justifyContent: 'center' },
  fill: { position: 'absolute', top: 0, bottom: 0, start: 0, justifyContent: 'center' },
  fillText: { alignItems: 'flex-end', paddingHorizontal: 6 },
  trackText: { alignItems: 'center' },
  label: { fontWeight: '600' },
});
