/*
 * Draws one statistic as a card: icon and name on top, two equal boxes with the formatted count
 * and share below, and a round button in the corner. Pressing the button hands the same statistics
 * object to the details dialog, so the dialog is filled from what the card already has and asks
 * for nothing itself. Both numbers pass through formatting helpers before they are shown.
 */
import { StyleSheet, View } from 'react-native';

import { useReader } from '@/platform/state/useReader';
import { NumberFormattingUtility } from '@/core/utils/NumberFormattingUtility';
import { colors, fade } from '@/core/utils/themes/colors';
import { showAppDialog } from '@/core/views/dialogs/showAppDialog';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import { SemanticIconButton } from '@/core/views/widgets/SemanticIconButton';
import InfoIcon from '@assets/icons/statistics/info_statistics.svg';
import type { BeneficiaryStatistics } from '../models/BeneficiaryStatistics';
import { percentageText } from '../models/percentageText';
import { BeneficiaryFieldIcon } from './BeneficiaryFieldIcon';
import { BeneficiaryStatisticsDetailsAlert } from './BeneficiaryStatisticsDetailsAlert';

/** One donation field: its beneficiaries and its share of all donations, with its description a tap away. */
export function BeneficiaryStatisticsCard({ statistics }: { readonly statistics: BeneficiaryStatistics }) {
  const read = useReader();
  const { text, colorScheme } = useTheme();
  // Shared by both boxes so that their numbers look alike. Later entries win in a style array, so
  // the theme's colour has to stay last.
  const figure = [text.headlineSmall, styles.figure, { color: colorScheme.primaryText }];
  // The button's view comes after the rows because later siblings are drawn on top; placed
  // earlier, it could be covered where they overlap. The dialog is passed as a function, so its
  // element is built by showAppDialog's call and not with each render of the card.
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <BeneficiaryFieldIcon statistics={statistics} />
        <AppText style={[text.titleLarge, styles.name]}>{statistics.name}</AppText>
      </View>
      <View style={styles.boxes}>
        <View style={styles.box}>
          <AppText style={figure}>{NumberFormattingUtility.withoutDecimal(statistics.beneficiary)}</AppText>
          <AppText style={[text.bodyMedium, styles.caption]}>مستفيد </AppText>
        </View>
        <View style={styles.box}>
          <AppText style={figure}>{percentageText(statistics.percentage)}</AppText>
          <AppText style={[text.bodyMedium, styles.caption]}>من إجمالي التبرعات</AppText>
        </View>
      </View>
      <View style={[styles.info, { backgroundColor: fade(colors.navy, 0.08) }]}>
        <SemanticIconButton
          label="المزيد"
          isSelected={false}
          icon={
            <View style={styles.mirrored}>
              <InfoIcon width={18} height={18} color={colors.navy} />
            </View>
          }
          onPress={() => void showAppDialog(read, () => <BeneficiaryStatisticsDetailsAlert statistics={statistics} />)}
        />
      </View>
    </View>
  );
}

/**
 * The button covers 10 to 42 from the card's edge, while the content starts at 16, so it reaches
 * 26 into the top row. The row's end padding of 36 leaves 10 to spare on that side; change these
 * numbers together. The radius of 16 is half the button's 32, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 16, padding: 16, gap: 12 },
  // Clear of the information button in the corner.
  top: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingEnd: 36 },
  name: { color: colors.navy, fontWeight: '600', flexShrink: 1 },
  boxes: { flexDirection: 'row', gap: 12 },
  box: { flex: 1, alignItems: 'center', backgroundColor: colors.whiteSmoke, borderRadius: 12, paddingVertical: 10 },
  figure: { fontWeight: '700', textAlign: 'center' },
  caption: { color: colors.grey, textAlign: 'center' },
  // The corner is fixed, as the figures' grid has it.
  info: {
    position: 'absolute',
    top: 10,
    left: 10,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mirrored: { transform: [{ scaleX: -1 }] },
});
