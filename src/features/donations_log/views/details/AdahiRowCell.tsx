/*
 * Renders a table row of two equal, centred cells, with the ritual and the amount in bold. For
 * example, a line of two sheep reads "(أضحية) 2 x خروف نعيمي" beside 1,300.
 */
import { StyleSheet, View } from 'react-native';

import { NumberFormattingUtility } from '@/core/utils/NumberFormattingUtility';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import type { AdahiDonationDetails } from '@/features/donations_log/models/AdahiDonationDetails';

/** One line of a sacrifice order: "(ritual) quantity x product", and its amount. */
export function AdahiRowCell({ line }: { readonly line: AdahiDonationDetails }) {
  const theme = useTheme();
  // The amount is donationAmount as it stands, not multiplied by the quantity, so it has to cover
  // the whole line already.
  return (
    <View style={styles.row}>
      <AppText style={[theme.text.bodyMedium, styles.cell]}>
        <AppText style={styles.bold}>{`(${line.ritualName}) `}</AppText>
        {`${line.quantity} x ${line.productName}`}
      </AppText>
      <AppText style={[theme.text.bodyMedium, styles.cell, styles.bold]}>
        {NumberFormattingUtility.withoutDecimal(line.donationAmount)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  cell: { flex: 1, textAlign: 'center' },
  bold: { fontWeight: '700' },
});
