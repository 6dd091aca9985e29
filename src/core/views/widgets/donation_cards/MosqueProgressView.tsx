import { useId } from 'react';
import { StyleSheet, View } from 'react-native';

import { Defs, Mask, Path, Rect, Svg } from '@/platform/svg/svgShapes';
import { TextScaleFactor } from '@/core/enums/TextScaleFactor';
import { colors, fade } from '@/core/utils/themes/colors';
import { useTheme } from '@/core/views/theme/useTheme';
import { wholePercent } from '../donation_chance/wholePercent';
import { TavelText } from '../TavelText';

// A domed prayer hall between two minarets, on a 100 × 100 grid.
const mosqueOutline =
  'M18 95V55h4C22 37 33 27 50 22c17 5 28 15 28 33h4v40Z' +
  'M48.5 22V11h3v11Z' +
  'M5 95V37l5-11 5 11v58Z' +
  'M85 95V37l5-11 5 11v58Z';

export interface MosqueProgressViewProps {
  /** 0 to 1; more is drawn full, less than 0 empty. */
  readonly progress: number;
  /** The side of the square it fills. */
  readonly size: number;
}

/** A mosque that fills with green from the bottom up as its case is funded, its percentage in the middle. */
export function MosqueProgressView({ progress, size }: MosqueProgressViewProps) {
  const theme = useTheme();
  const maskId = `mosque-outline-${useId().replace(/:/g, '')}`;
  const filled = Math.min(Math.max(progress, 0), 1) * 100;
  const percent = wholePercent(progress);
  return (
    <View style={{ width: size, height: size }} accessible accessibilityLabel={`${percent}%`} testID="mosque-progress">
      <Svg width={size} height={size} viewBox="0 0 100 100" style={StyleSheet.absoluteFill}>
        <Defs>
          <Mask id={maskId} maskUnits="userSpaceOnUse" x="0" y="0" width="100" height="100">
            <Path d={mosqueOutline} fill={colors.white} />
          </Mask>
        </Defs>
        <Path d={mosqueOutline} fill={fade(colors.navy, 0.12)} />
        <Rect
          testID="mosque-progress-fill"
          x="7"
          y={100 - filled}
          width="86"
          height={filled}
          fill={colors.green}
          mask={`url(#${maskId})`}
        />
      </Svg>
      <View style={styles.figures} aria-hidden importantForAccessibility="no-hide-descendants">
        <View style={styles.pill}>
          <TavelText
            text={String(percent)}
            textScaleFactor={TextScaleFactor.large}
            style={[theme.text.titleMedium, styles.figure]}
          />
          <TavelText text="%" textScaleFactor={TextScaleFactor.large} style={[theme.text.labelSmall, styles.figure]} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Under the dome, on a light pill that keeps the figures readable over the green.
  figures: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: '30%',
  },
  pill: { alignItems: 'center', backgroundColor: fade(colors.white, 0.85), borderRadius: 8, paddingHorizontal: 4 },
  figure: { color: colors.navy },
});
