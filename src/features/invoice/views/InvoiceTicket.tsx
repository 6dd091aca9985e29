/*
 * Maps one invoice onto the slots of the ticket design: header, facts, expandable details and
 * reference. Fields the server left out are settled here, either as empty text or by leaving the
 * slot undefined, so the ticket is drawn even from a sparse invoice. The lines themselves are
 * handed on whole to the section component.
 */
import { StyleSheet, View } from 'react-native';

import { paymentMethodLabels } from '@/core/enums/PaymentMethod';
import { TitleDataColumnField } from '@/core/views/containers/TitleDataColumnField';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import { TicketDesignWidget } from '@/core/views/widgets/TicketDesignWidget';
import { colors } from '@/core/utils/themes/colors';
import type { Invoice } from '../models/Invoice';
import { invoiceDate, invoiceTime } from './invoiceDateTime';
import { InvoiceReferenceContainer } from './InvoiceReferenceContainer';
import { InvoiceSection } from './sections/InvoiceSection';

/** One invoice as a receipt: the total, the receipt number, how and when it was paid, and its lines. */
export function InvoiceTicket({ invoice }: { readonly invoice: Invoice }) {
  const theme = useTheme();
  const muted = [theme.text.titleLarge, styles.muted];
  // A missing method keeps its title with an empty value. A number outside the table makes the
  // whole reply fail earlier, so this lookup meets known methods only.
  const method = invoice.paymentMethod === undefined ? '' : paymentMethodLabels[invoice.paymentMethod];
  // The total is cut, not rounded: 1850.75 shows as 1850. The check for undefined comes first
  // because Math.trunc would turn a missing total into NaN. Date and time are two readings of the
  // same creationTime, and each gives empty text if it can't be read. Without a transaction id the
  // reference slot stays undefined, so no caption appears without its number.
  return (
    <TicketDesignWidget
      thanksMessage="شكرًا لك على تبرعك الكريم"
      showThanksMessage
      headerTitle="الإجمالي"
      headerAmount={invoice.total === undefined ? undefined : Math.trunc(invoice.total)}
      headerRow={
        <View style={styles.receipt}>
          <AppText style={muted}>رقم الإيصال</AppText>
          <AppText style={muted}>{invoice.receiptNumber ?? ''}</AppText>
        </View>
      }
      content={
        <View style={styles.facts}>
          <TitleDataColumnField title="طريقة الدفع" value={method} valueDirection="rtl" />
          <TitleDataColumnField title="التاريخ" value={invoiceDate(invoice.creationTime)} valueDirection="rtl" />
          <TitleDataColumnField title="الوقت" value={invoiceTime(invoice.creationTime)} valueDirection="rtl" />
        </View>
      }
      details={
        <View style={styles.details}>
          <InvoiceSection invoice={invoice} />
        </View>
      }
      isExpandable
      reference={
        invoice.donationTransactionId === undefined ? undefined : (
          <InvoiceReferenceContainer reference={invoice.donationTransactionId} />
        )
      }
      // The profile's name comes with the profile screens; until then every reader is shown as a guest.
      userFullName=""
    />
  );
}

const styles = StyleSheet.create({
  receipt: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  muted: { color: colors.slate, textAlign: 'center' },
  facts: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 16, gap: 8 },
  details: { gap: 12 },
});
