/*
 * Draws a full-width band with a centred caption and a small petal icon in its corner, coloured
 * from the theme.
 */
import { StyleSheet, View } from 'react-native';

import { TextScaleFactor } from '@/core/enums/TextScaleFactor';
import { useTheme } from '@/core/views/theme/useTheme';
import { colors } from '@/core/utils/themes/colors';
import SmallPetalIcon from '@assets/icons/statistics/small_petal_icon.svg';
import { TavelText } from '../TavelText';

/** The green "اكتملت" band along the bottom of a completed case's picture. */
export function CompletedBand() {
  const theme = useTheme();
  return (
    <View style={[styles.band, { backgroundColor: theme.colorScheme.primary }]}>
      <TavelText text="اكتملت" textScaleFactor={TextScaleFactor.large} style={[theme.text.titleLarge, styles.text]} />
      <View style={styles.petal}>
        <SmallPetalIcon width={14} height={14} color={colors.white} />
      </View>
    </View>
  );
}

/**
 * The band stretches itself because the foot that holds it centres its children. The petal is
 * positioned absolutely so it does not push the caption off centre.
 */
const styles = StyleSheet.create({
  band: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 4 },
  text: { color: colors.white, fontWeight: '600' },
  petal: { position: 'absolute', bottom: 2, end: 4 },
});
