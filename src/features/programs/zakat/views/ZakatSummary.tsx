/*
 * Shows the calculator's running total and turns it into a payment. The total lives in the
 * notifier of zakatViewsProvider, not in this panel: the extra amount field writes to that
 * notifier, the notifier's state changes, and the panel renders again with the new sum. Whether
 * the total is above zero decides the colours, whether the extra field exists and whether the
 * button works. Pressing the button builds a payment request from the computed results and opens
 * the payment web view.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { NumberFormattingUtility } from '@/core/utils/NumberFormattingUtility';
import { parseTypedNumber } from '@/core/utils/arabicNumberConverter';
import { TextEditingController } from '@/core/utils/controllers/TextEditingController';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { PaymentWebviewRoute } from '@/core/utils/routes/routes';
import { TavelTextFormField } from '@/core/views/forms/TavelTextFormField';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import { colors, fade } from '@/core/utils/themes/colors';
import { calculatorPaymentRequest } from '../providers/zakatPaymentRequests';
import { zakatPayer } from '../providers/zakatPayer';
import { zakatViewsProvider } from '../providers/ZakatViewsProvider';
import { decimalNumberFormatters } from './zakatFieldRules';
import { ZakatPaymentButton } from './ZakatPaymentButton';

/** The calculator's bottom panel: the zakat due over all kinds, a further amount, and one payment. */
export function ZakatSummary() {
  const theme = useTheme();
  const read = useReader();
  // The value is not used, but the subscription is needed: totalZakat is read from the notifier,
  // which is the same object before and after a state change, so watching the notifier alone would
  // not redraw the total.
  useWatch(zakatViewsProvider);
  const views = useWatch(zakatViewsProvider.notifier);
  const total = views.totalZakat;
  // A total of 0 gives grey text, no extra field and an undefined onPressed, which greys the
  // button too; a total of 0.5 already enables all three. An extra amount can therefore only be
  // added on top of zakat that is already due.
  const isDue = total > 0;
  const textColor = isDue ? theme.colorScheme.secondary : colors.grey;

  const pay = () => {
    // Without computed results there is nothing to build a request from, so the press does
    // nothing.
    if (!views.results) return;
    // The total is read from the notifier again at the press, so the results and the amount in the
    // request belong to the same moment.
    const request = calculatorPaymentRequest(views.results, views.totalZakat, zakatPayer(read));
    void read(autoRouteProvider).push(PaymentWebviewRoute({ paymentTransactionRequest: request }));
  };

  return (
    <View style={[styles.panel, { backgroundColor: theme.scaffoldBackground }]}>
      <View
        accessibilityRole="header"
        style={[styles.box, { backgroundColor: isDue ? fade(theme.colorScheme.secondary, 0.11) : colors.whiteSmoke }]}
      >
        <View style={styles.line}>
          <AppText
            accessibilityLabel="إجمالي الزكاة، المستحقة"
            style={[theme.text.bodyLarge, styles.label, { color: textColor }]}
          >
            إجمالي الزكاة المستحقة
          </AppText>
          <AppText
            accessibilityLabel={`${NumberFormattingUtility.withDecimal(total)} ريال سعودي`}
            style={[theme.text.headlineSmall, styles.total, { color: textColor }]}
          >
            {`${NumberFormattingUtility.withDecimal(total)}  ر.س`}
          </AppText>
        </View>
        {isDue && <AddExtraZakat />}
      </View>
      <ZakatPaymentButton onPressed={isDue ? pay : undefined} />
    </View>
  );
}

/** A further amount given as zakat, a kind of its own; digits and one decimal point. */
function AddExtraZakat() {
  const theme = useTheme();
  const read = useReader();
  // The lazy initialiser creates one controller per mount, so the typed text survives the redraw
  // that each edit causes. The field is unmounted when the total falls to 0 and starts with a new
  // controller when it returns.
  const [controller] = useState(() => new TextEditingController());
  // Each edit goes straight to the notifier, with no confirm step. Text that parses to no number
  // counts as 0, so it cannot leave an earlier amount in the total. The formatters act before
  // that: after "12.5" a second point is refused and the field keeps "12.5".
  return (
    <View style={styles.extra}>
      <AppText style={[theme.text.bodyLarge, styles.extraLabel, { color: theme.colorScheme.secondary }]}>
        مبلغ إضافي للزكاة
      </AppText>
      <View style={styles.extraField}>
        <TavelTextFormField
          controller={controller}
          inputFormatters={decimalNumberFormatters}
          hint="0"
          keyboardType="decimal-pad"
          onChanged={(text) => read(zakatViewsProvider.notifier).addExtraZakat(parseTypedNumber(text) ?? 0)}
          suffix={
            <AppText accessibilityLabel="ريال سعودي" style={[theme.text.titleLarge, styles.unit]}>
              ر.س
            </AppText>
          }
        />
      </View>
    </View>
  );
}

/**
 * The extra row splits 4 : 5 after its gap: of 368 points, 8 go to the gap, 160 to the label and
 * 200 to the field. In the total's row the label takes what is left, as the amount does not
 * shrink.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16, gap: 8 },
  box: { borderRadius: 12, padding: 12, gap: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  label: { flex: 1, fontWeight: '700' },
  total: { flexShrink: 0 },
  extra: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  extraLabel: { flex: 4 },
  extraField: { flex: 5, minWidth: 0 },
  unit: { paddingHorizontal: 8 },
});
