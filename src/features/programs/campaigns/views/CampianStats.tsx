/*
 * Shows two amounts of a campaign side by side through one small helper component. Both pass
 * through the same formatting and wording, and only the alignment differs.
 */
import { StyleSheet, View } from 'react-native';

import { NumberFormattingUtility } from '@/core/utils/NumberFormattingUtility';
import { colors } from '@/core/utils/themes/colors';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import type { UserCampaign } from '../models/UserCampaign';

/** The collected amount at the start and the target at the end, each read as one item. */
export function CampianStats({ campaign }: { readonly campaign: UserCampaign }) {
  return (
    <View style={styles.row}>
      <Figure caption="تم جمع" amount={campaign.collectedAmount} />
      <Figure caption="المبلغ المستهدف" amount={campaign.totalDonationAmount} isAtEnd />
    </View>
  );
}

/**
 * The caption is both shown and spoken. The isAtEnd flag aligns the texts within the figure; its
 * place in the row comes from the order of the children.
 */
function Figure({ caption, amount, isAtEnd = false }: { caption: string; amount: number; isAtEnd?: boolean }) {
  const { text, colorScheme } = useTheme();
  // Whole numbers only, so the shown figure can differ slightly from the exact amounts that the
  // header compares with the target.
  const figure = NumberFormattingUtility.withoutDecimal(amount);
  // Grouping makes a screen reader say one sentence with the currency in full, in place of reading
  // the caption and the abbreviated amount separately.
  return (
    <View
      style={[styles.figure, isAtEnd && styles.atEnd]}
      accessible
      accessibilityLabel={`${caption} ${figure} ريال سعودي`}
    >
      <AppText style={[text.titleMedium, { color: colorScheme.primaryText }]}>{caption}</AppText>
      <AppText style={[text.titleLarge, styles.amount]}>{`${figure} ر.س`}</AppText>
    </View>
  );
}

/**
 * Both figures may shrink, so long amounts share a narrow row and do not overflow it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  figure: { flexShrink: 1, gap: 2 },
  atEnd: { alignItems: 'flex-end' },
  amount: { color: colors.darkGrey, fontWeight: '600' },
});
