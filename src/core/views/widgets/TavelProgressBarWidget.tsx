/*
 * Draws a pill that holds a percentage, or a given text in its place, with a bar filled to the
 * same progress. The two stand side by side, or one above the other at a large text scale.
 */
import { StyleSheet, View } from 'react-native';

import { TextScaleFactor } from '@/core/enums/TextScaleFactor';
import { colors } from '@/core/utils/themes/colors';
import { useTheme } from '../theme/useTheme';
import { useIsLargeTextScale } from './donation_chance/useIsLargeTextScale';
import { wholePercent } from './donation_chance/wholePercent';
import { TavelText } from './TavelText';

/**
 * Both the track's width and the base of the fill's width, so the two stay in step: a progress of
 * 0.5 gives a fill 18 wide.
 */
const barLength = 36;

export interface TavelProgressBarWidgetProps {
  /**
   * A fraction, not a percentage. The bar clamps it to 0..1, so 1.4 fills all 36 and -0.2 nothing,
   * while wholePercent gets the value as it came.
   */
  readonly progress: number;
  /** Written in place of the percentage. */
  readonly text?: string;
  readonly showBar?: boolean;
}

/** The small white percentage pill of the vertical cards, with a short bar beside it. */
export function TavelProgressBarWidget({ progress, text, showBar = true }: TavelProgressBarWidgetProps) {
  const theme = useTheme();
  const isStacked = useIsLargeTextScale();
  return (
    <View style={[styles.pill, isStacked ? styles.stacked : styles.sideBySide]}>
      <TavelText
        text={text ?? `${wholePercent(progress)}%`}
        textScaleFactor={TextScaleFactor.normal}
        numberOfLines={1}
        style={[theme.text.titleMedium, styles.text, { color: theme.colorScheme.secondary }]}
      />
      {showBar && (
        <View style={styles.track} testID="pill-track">
          <View
            testID="pill-fill"
            style={[
              styles.fill,
              { width: barLength * Math.min(Math.max(progress, 0), 1), backgroundColor: theme.colorScheme.primary },
            ]}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingHorizontal: 6,
    paddingVertical: 2,
    alignItems: 'center',
    alignSelf: 'center',
    gap: 4,
  },
  sideBySide: { flexDirection: 'row' },
  stacked: { flexDirection: 'column' },
  text: { fontWeight: '600' },
  track: { width: barLength, height: 4, borderRadius: 2, backgroundColor: colors.lightGrey, overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, bottom: 0, start: 0, borderRadius: 2 },
});
