/*
 * Draws funding progress as a stack of layers in a square: a grey track with a gradient fill, a
 * white house-shaped image over it, then the figure and a percent badge. Later siblings are
 * painted over earlier ones, so the order of the layers matters. One number drives it all, rounded
 * down for the text and clamped for the fill. Assistive technology meets the whole stack as a
 * single element with one label.
 */
import { StyleSheet, View } from 'react-native';

import { LinearGradientFill } from '@/platform/image/LinearGradientFill';
import { TextScaleFactor } from '@/core/enums/TextScaleFactor';
import { brandGradient, colors } from '@/core/utils/themes/colors';
import { useTheme } from '@/core/views/theme/useTheme';
import HouseMask from '@assets/images/house_mask.svg';
import { TavelText } from '../TavelText';

export interface HouseProgressViewProps {
  /** The share funded; the fill stays within an empty and a full house, the figure does not. */
  readonly progress: number;
  /** The side of the square. */
  readonly size: number;
}

/**
 * The defaults apply only if the brand gradient has fewer than two colours.
 */
const [firstColor = colors.green, secondColor = colors.navy] = brandGradient;

/** A house that fills from the ground up as its case is funded, with the whole percentage in it. */
export function HouseProgressView({ progress, size }: HouseProgressViewProps) {
  const theme = useTheme();
  // Rounding down keeps 100 for a case that is fully funded: 0.999 shows 99. Overfunding stays
  // visible, as 1.2 shows 120.
  const percent = Math.floor(progress * 100);
  // Clamped because it becomes a height in percent: 1.2 gives 100% and -0.1 gives 0%. It also
  // picks the figure's colour, white above 0.4 and navy up to and including it.
  const fill = Math.min(Math.max(progress, 0), 1);
  return (
    <View
      accessible
      accessibilityLabel={`نسبة الاكتمال ${percent}%`}
      testID="house-progress"
      style={{ width: size, height: size }}
    >
      <View style={styles.track}>
        <View testID="house-fill" style={[styles.fill, { height: `${fill * 100}%` }]}>
          <LinearGradientFill colors={[secondColor, firstColor]} direction="vertical" />
        </View>
      </View>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <HouseMask width="100%" height="100%" color={colors.white} preserveAspectRatio="none" />
      </View>
      <View style={[styles.figure, { top: size * 0.45 }]} pointerEvents="none">
        <TavelText
          text={String(percent)}
          textScaleFactor={TextScaleFactor.large}
          style={[theme.text.titleMedium, styles.percent, { color: fill > 0.4 ? colors.white : colors.navy }]}
        />
      </View>
      <View style={styles.badge} pointerEvents="none">
        <TavelText text="%" textScaleFactor={TextScaleFactor.large} style={[theme.text.labelSmall, styles.sign]} />
      </View>
    </View>
  );
}

/**
 * `flex-end` in the track holds the fill to the bottom, so a greater height grows upwards. The
 * badge hangs 6 below the square, which works because it is a sibling of the track and not cut by
 * its hidden overflow.
 */
const styles = StyleSheet.create({
  track: {
    position: 'absolute',
    start: 0.5,
    end: 0.5,
    top: 5,
    bottom: 5,
    backgroundColor: colors.lightGrey,
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  fill: { width: '100%' },
  figure: { position: 'absolute', start: 0, end: 0, alignItems: 'center' },
  percent: { fontWeight: '700' },
  badge: {
    position: 'absolute',
    bottom: -6,
    alignSelf: 'center',
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sign: { color: colors.navy },
});
