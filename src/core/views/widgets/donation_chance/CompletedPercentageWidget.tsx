/*
 * Stacks a caption over the percentage ring and hands the ring its three props unchanged. The
 * ring's colour also tints the box behind both at an opacity of 0.06, with navy standing in when
 * no colour is given.
 */
import { StyleSheet, View } from 'react-native';

import { TextScaleFactor } from '@/core/enums/TextScaleFactor';
import { useTheme } from '@/core/views/theme/useTheme';
import { colors, fade } from '@/core/utils/themes/colors';
import { CircularPercentageIndicator, type CircularPercentageIndicatorProps } from '../CircularPercentageIndicator';
import { TavelText } from '../TavelText';

/** "نسبة الاكتمال" over the completion ring, in a lightly tinted box. */
export function CompletedPercentageWidget({ emphasised, progress, color }: CircularPercentageIndicatorProps) {
  const theme = useTheme();
  return (
    <View style={[styles.box, { backgroundColor: fade(color ?? colors.navy, 0.06) }]}>
      <TavelText
        text="نسبة الاكتمال"
        textScaleFactor={TextScaleFactor.large}
        numberOfLines={2}
        textAlign="center"
        style={[theme.text.titleMedium, { color: emphasised ? theme.colorScheme.secondary : colors.grey }]}
      />
      <CircularPercentageIndicator emphasised={emphasised} progress={progress} color={color} />
    </View>
  );
}

/**
 * The padding counts within maxWidth, so the content has at most 96 - 2 * 8 = 80 points; the
 * caption is therefore allowed a second line.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 12, padding: 8, gap: 6, alignItems: 'center', maxWidth: 96 },
});
