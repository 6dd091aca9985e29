/*
 * Turns the lines of one order into expandable cards inside a shared frame. The frame takes its
 * heading from the kind, and each card prepares its own texts from a line whose fields may be
 * missing. Amount and quantity are formatted by different helpers, so changing one leaves the
 * other as it was.
 */
import { StyleSheet, View } from 'react-native';

import type { InitiativeType } from '@/core/enums/InitiativeType';
import { NumberFormattingUtility } from '@/core/utils/NumberFormattingUtility';
import { TitleDataColumnField } from '@/core/views/containers/TitleDataColumnField';
import { CustomSwiperCard } from '@/core/views/images/CustomSwiperCard';
import { useTheme } from '@/core/views/theme/useTheme';
import { colors } from '@/core/utils/themes/colors';
import type { AdahiInvoiceData } from '@/features/invoice/models/AdahiInvoiceInfo';
import AdahiBillIcon from '@assets/icons/adahi_bill_icon.svg';
import { InvoiceDonationDetailsDesign } from './InvoiceDonationDetailsDesign';

/** A decimal number with at least one fractional digit: 1500 is "1500.0", 1500.25 stays "1500.25". */
const decimalText = (value: number): string => (Number.isInteger(value) ? value.toFixed(1) : String(value));

export interface AdahiInvoiceProps {
  readonly lines: readonly AdahiInvoiceData[];
  readonly kind: InitiativeType | undefined;
}

/** One sacrificial-animal order: a card per animal product, whose details open on a tap. */
export function AdahiInvoice({ lines, kind }: AdahiInvoiceProps) {
  // The index is enough as a key because the lines are only displayed, not reordered. It is also
  // the expansion key, which lets the cards of this order open one by one: three lines get "0",
  // "1" and "2".
  return (
    <InvoiceDonationDetailsDesign kind={kind}>
      {lines.map((line, index) => (
        <AdahiCard key={index} line={line} expansionKey={String(index)} />
      ))}
    </InvoiceDonationDetailsDesign>
  );
}

/**
 * Builds one card. The product name is the visible title, while amount, ritual and quantity wait
 * in the expanded part.
 */
function AdahiCard({ line, expansionKey }: { readonly line: AdahiInvoiceData; readonly expansionKey: string }) {
  const theme = useTheme();
  // Tested against undefined and not for truthiness, so an amount of 0 is still written, as "0.0".
  const amount = line.amount === undefined ? '' : decimalText(line.amount);
  const ritual = line.ritualName ?? '';
  // Zero is likewise kept here, and only a missing quantity becomes empty text.
  const quantity = line.quantity === undefined ? '' : NumberFormattingUtility.withDecimal(line.quantity);
  // The amount has two forms: the short currency sign is for the eye, and the label spells the
  // currency out for screen readers. An amount of 1500 is seen as "1500.0 ر.س" and read as "1500.0
  // ريال سعودي".
  return (
    <CustomSwiperCard
      id={expansionKey}
      title={line.productName ?? ''}
      hasNoIcon={false}
      accentColor={colors.green}
      icon={
        <View style={styles.icon}>
          <AdahiBillIcon width={24} height={24} color={theme.colorScheme.primary} />
        </View>
      }
      iconBoxHeight={56}
      iconBoxWidth={56}
      iconBoxRadius={12}
      cardRadius={12}
      storageKey="adahi_program_invoice_swiper_scroll "
      isActionable={false}
      expandedContent={
        <View style={styles.details}>
          <TitleDataColumnField title="المبلغ" value={`${amount} ر.س`} valueSemanticsLabel={`${amount} ريال سعودي`} />
          <TitleDataColumnField title="نوع النسك" value={ritual} valueSemanticsLabel={ritual} />
          <TitleDataColumnField title="العدد" value={`${quantity}  ذبيحة / ذبائح`} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  icon: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  details: { paddingHorizontal: 16, paddingBottom: 16, gap: 12 },
});
