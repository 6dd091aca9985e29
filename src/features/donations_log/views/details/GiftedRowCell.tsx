/*
 * Draws one recipient's line in a gift's table as two equal halves: name over phone number, and
 * amount over a caption on its visibility. The amount is formatted once and serves both the
 * visible text and the spoken label, which adds the currency. `isAmountShown` changes the caption
 * only; the amount itself is drawn here either way, because this view is the donor's.
 */
import { StyleSheet, View } from 'react-native';

import { NumberFormattingUtility } from '@/core/utils/NumberFormattingUtility';
import { colors } from '@/core/utils/themes/colors';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';

export interface GiftedRowCellProps {
  readonly name: string;
  readonly mobileNumber: string;
  readonly amount: number;
  /** Whether the recipient is shown the amount. */
  readonly isAmountShown: boolean;
}

/** One recipient of a gift: name and number, and the amount with whether the recipient sees it. */
export function GiftedRowCell({ name, mobileNumber, amount, isAmountShown }: GiftedRowCellProps) {
  const theme = useTheme();
  const shown = NumberFormattingUtility.withoutDecimal(amount);
  return (
    <View style={styles.row}>
      <View style={styles.cell}>
        <AppText accessibilityLabel={`المهدى إليه:  ${name}`} style={[theme.text.bodyMedium, styles.centred]}>
          {name}
        </AppText>
        <AppText
          accessibilityLabel={`رقم الجوال:  ${mobileNumber}`}
          style={[theme.text.bodyMedium, styles.centred, styles.number]}
        >
          {mobileNumber}
        </AppText>
      </View>
      <View style={styles.cell}>
        <AppText accessibilityLabel={`المبلغ: ${shown} ريال سعودي`} style={[theme.text.bodyMedium, styles.centred]}>
          {shown}
        </AppText>
        <AppText style={[theme.text.labelSmall, styles.centred, styles.muted]}>
          {isAmountShown ? 'ظاهر للمُهدى إليه' : 'مخفي عن المُهدى إليه'}
        </AppText>
      </View>
    </View>
  );
}

/**
 * Both halves take `flex: 1`, like the header titles of `TableDataView`, so the columns line up
 * under them. `number` asks for left-to-right writing, so that a phone number with a leading plus
 * or with spaces keeps its order within Arabic text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 4 },
  cell: { flex: 1, gap: 2 },
  centred: { textAlign: 'center' },
  number: { writingDirection: 'ltr' },
  muted: { color: colors.darkGrey },
});
