/*
 * Lays out the payment sheet and turns the chosen region and count into a payment. The region
 * picker and the counter write to shared providers; the sheet watches the same providers and
 * derives the total and the pay button from them. Paying closes the sheet, builds the order with
 * the stored user id and pushes the payment page. The transaction itself is not created here: the
 * order carries what is needed to request it later.
 */
import { StyleSheet, View } from 'react-native';

import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { fade } from '@/core/utils/themes/colors';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { PaymentWebviewRoute } from '@/core/utils/routes/routes';
import { DashedDivider } from '@/core/views/containers/DashedDivider';
import { InfoMessageWidget } from '@/core/views/containers/InfoMessageWidget';
import { SheetFrame } from '@/core/views/dialogs/SheetFrame';
import { useDialog } from '@/core/views/dialogs/useDialog';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import { RoundedButton } from '@/core/views/widgets/RoundedButton';
import { buttonPresets } from '@/core/views/widgets/buttonPresets';
import { ZakatPaymentButton } from '@/features/programs/zakat/views/ZakatPaymentButton';
import {
  numberOfBeneficiariesProvider,
  selectedAlfeterRegionIdProvider,
} from '../providers/zakatAlfeterInputProviders';
import { zakatAlfeterMembers } from '../providers/zakatAlfeterMembers';
import { zakatAlfeterOrganizationProvider } from '../providers/ZakatAlfeterOrganizationProvider';
import { ZakatAlfeterProgrammePayment } from '../providers/zakatAlfeterProgrammePayment';
import { MembersCountWidget } from './MembersCountWidget';
import { ZakatRegionsWidget } from './ZakatRegionsWidget';

/**
 * Tells the payer that paying appoints the platform to hand out the zakat on their behalf at its
 * due time. It stands above the total and the pay button, so it is seen before paying.
 */
const agencyNotice = 'بدفعك قيمة زكاة الفطر؛ فقد قمت بتوكيل منصة تافل بإخراجها عنك لمستحقيها في وقتها الشرعي.';

/** Zakat al-fitr for the household: the region, the number of members, the total, and on to payment. */
export function ZakatAlFeterBottomSheet({ zakatAlfeterId }: { readonly zakatAlfeterId: number }) {
  const theme = useTheme();
  const read = useReader();
  const sheet = useDialog();
  const organization = useWatch(zakatAlfeterOrganizationProvider);
  const count = useWatch(numberOfBeneficiariesProvider);
  const isRegionChosen = useWatch(selectedAlfeterRegionIdProvider) !== undefined;
  // Uses the same function and inputs as the counter, so the total, the limits and the pay button
  // cannot disagree. With 3 persons at 25 the total is 75.
  const members = zakatAlfeterMembers(organization, count, isRegionChosen);
  const tint = fade(theme.colorScheme.secondary, 0.11);
  // One element placed twice; React elements are immutable, so sharing it is fine.
  const divider = <View style={[styles.divider, { backgroundColor: theme.divider }]} />;

  const pay = async () => {
    // Payee and count are the values of this render. Closing the sheet resets the shared
    // providers, but the order being built keeps what the payer saw.
    const payee = members.payee;
    // Also narrows the type: the payee is undefined whenever paying is not possible.
    if (!payee) return;
    // Closes before the first await, so the sheet does not stay open for a second press while the
    // user id is read.
    sheet.close();
    // A failing store does not stop the payment; the order is then made without a user id, as for
    // a guest.
    const payment = await ZakatAlfeterProgrammePayment.of(read, payee, count);
    // The push is not awaited, because nothing here depends on when the payment page is left.
    void read(autoRouteProvider).push(PaymentWebviewRoute({ zakatAlfeterPayment: payment }));
  };

  return (
    <SheetFrame title="زكاة الفطر">
      {divider}
      <ZakatRegionsWidget zakatId={String(zakatAlfeterId)} />
      {divider}
      <View style={styles.membersLine}>
        <AppText style={[theme.text.bodyLarge, styles.membersTitle, { color: theme.colorScheme.secondary }]}>
          عدد الأفراد
        </AppText>
        <MembersCountWidget />
      </View>
      <View style={styles.body}>
        <InfoMessageWidget lines={[agencyNotice]} backgroundColor={tint} />
        <DashedDivider dashHeight={1} margin={styles.dashes} />
        <View
          accessible
          accessibilityLabel={`إجمالي مبلغ زكاة الفطر ${members.total} ريال سعودي`}
          style={[styles.total, { backgroundColor: tint }]}
        >
          <AppText style={[theme.text.bodyLarge, styles.totalTitle, { color: theme.colorScheme.secondary }]}>
            إجمالي مبلغ زكاة الفطر
          </AppText>
          <AppText style={[theme.text.headlineSmall, { color: theme.colorScheme.secondary }]}>
            {`${members.total}   ر.س`}
          </AppText>
        </View>
        <View accessibilityRole="toolbar" style={styles.buttons}>
          <ZakatPaymentButton onPressed={members.canPay ? () => void pay() : undefined} />
          <RoundedButton text="إلغاء" onPressed={() => sheet.close()} {...buttonPresets.outlinedNavy} height={48} />
        </View>
      </View>
    </SheetFrame>
  );
}

/**
 * flex with minWidth 0 lets the two titles shrink and wrap, which leaves the counter and the
 * amount beside them their full width.
 */
const styles = StyleSheet.create({
  divider: { height: 1, marginHorizontal: 24 },
  membersLine: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingStart: 24, paddingEnd: 12 },
  membersTitle: { flex: 1, minWidth: 0, fontWeight: '600' },
  body: { paddingHorizontal: 24, gap: 12 },
  dashes: { marginVertical: 4 },
  total: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    padding: 12,
    borderRadius: 8,
  },
  totalTitle: { flex: 1, minWidth: 0, fontWeight: '600' },
  buttons: { gap: 12 },
});
