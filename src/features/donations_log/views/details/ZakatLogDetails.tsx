/*
 * Shows one zakat payment that may cover several kinds of zakat. The kinds become rows of a
 * `TableDataView` inside the `LogDetailLayout`, while the date, the receipt number and the total
 * describe the payment as a whole and are read from the first kind.
 */
import { StyleSheet, View } from 'react-native';

import { NumberFormattingUtility } from '@/core/utils/NumberFormattingUtility';
import { StringExt } from '@/core/utils/extensions/StringExt';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import type { ZakatDonationDetails } from '@/features/donations_log/models/ZakatDonationDetails';
import { LogDetailLayout } from './LogDetailLayout';
import { TableDataView } from './TableDataView';
import { useLogLinks } from './useLogLinks';

/** A zakat payment: one row per kind of zakat, and the whole payment. */
export function ZakatLogDetails({
  kinds,
}: {
  /**
   * The tuple type demands at least one kind, so `first` below is defined without a check; a
   * caller holding a plain array must rule out the empty one before.
   */
  readonly kinds: readonly [ZakatDonationDetails, ...ZakatDonationDetails[]];
}) {
  const theme = useTheme();
  const links = useLogLinks();
  // Stands for the whole payment, which holds only while all kinds passed in belong to the same
  // receipt.
  const [first] = kinds;
  return (
    <LogDetailLayout
      fields={[['تاريخ الدفع', StringExt.dateFromFormat(first.creationTime)]]}
      table={
        <TableDataView
          titles={['نوع الزكاة', 'قيمة الزكاة (ر.س)']}
          spokenSecondTitle="قيمة الزكاة بالريال سعودي"
          rows={kinds.map((kind) => (
            <View key={kind.donationId} style={styles.row}>
              <AppText style={[theme.text.bodyMedium, styles.cell]}>{` قيمة ${kind.name}`}</AppText>
              <AppText style={[theme.text.bodyMedium, styles.cell]}>
                {NumberFormattingUtility.withDecimal(kind.donationAmount)}
              </AppText>
            </View>
          ))}
          totalLabel="إجمالي الزكاة المستحقة:"
          total={first.totalDonationAmount}
        />
      }
      links={[links.showInvoice(first.receiptNumber)]}
    />
  );
}

/**
 * `flex: 1` on both cells matches the header titles of `TableDataView`, which keeps name and
 * amount under their titles.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  cell: { flex: 1, textAlign: 'center' },
});
