/*
 * Collects an amount and a field for one kind of periodic order, creates the order and opens the
 * card page with its id. The amount form and the field list write to shared providers, which this
 * screen watches to enable its button. Submitting starts the creation and returns at once; the
 * result arrives through the listener, which either shows an error or opens the card page. A ref
 * and a state track the submission together: the ref tells the listener whether a result is
 * awaited, the state keeps the button disabled.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useListen } from '@/platform/state/useListen';
import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { UiHelper } from '@/core/helpers/UiHelper';
import { showNotification } from '@/core/helpers/showNotification';
import { PeriodicDonationType } from '@/core/enums/PeriodicDonationType';
import { fixedAmountProvider } from '@/core/providers/fixedAmountProvider';
import { ErrorViewState, LoadedViewState } from '@/core/providers/ViewState';
import type { CreatePeriodicDonationRouteArgs } from '@/core/utils/routes/CreatePeriodicDonationRouteArgs';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { PaymentWebviewRoute } from '@/core/utils/routes/routes';
import { colors, fade } from '@/core/utils/themes/colors';
import { TavelGreenAppBar } from '@/core/views/app_bars/TavelGreenAppBar';
import { boxShadowCss } from '@/core/views/containers/boxShadowCss';
import { TavelGreyLogoWidget } from '@/core/views/containers/TavelGreyLogoWidget';
import { DonationAmountForm } from '@/core/views/forms/DonationAmountForm';
import { useFormKey } from '@/core/views/forms/TavelForm';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import { buttonPresets } from '@/core/views/widgets/buttonPresets';
import { RoundedButton } from '@/core/views/widgets/RoundedButton';
import { periodicDonationTypeProvider } from '@/features/payment';
import { periodicDonationCreateProvider } from '../providers/PeriodicDonationCreateProvider';
import {
  canCreateOrder,
  maximumPeriodicAmount,
  periodicDonationRequestOf,
} from '../providers/periodicDonationRequestOf';
import { selectedPeriodicFieldProvider } from '../providers/selectedPeriodicField';
import { PeriodicDonationsFields } from './PeriodicDonationsFields';
import { amountTypeOf } from './startPeriodicOrder';

/**
 * A new daily or monthly order: its amount and field, then the card page for the new order. The button
 * waits for a field of the loaded list, and works again once the card page has closed or the creation
 * failed.
 */
export function CreatePeriodicDonationScreen({ periodicDonationType: type }: CreatePeriodicDonationRouteArgs) {
  const read = useReader();
  const theme = useTheme();
  const formKey = useFormKey();
  // The form below receives the same amount type, so the amount watched here is the one being
  // typed there.
  const amountType = amountTypeOf(type);
  const amount = useWatch(fixedAmountProvider(amountType));
  const field = useWatch(selectedPeriodicFieldProvider);
  const [isSubmitting, setSubmitting] = useState(false);
  // A ref and not state, because the listener must see the change at once, without waiting for a
  // render.
  const isWaiting = useRef(false);

  useListen(periodicDonationCreateProvider, (state) => {
    // The create provider is shared, so a result that this screen did not ask for must not open a
    // card page or show an error. Loading passes through here too and matches neither branch.
    if (!isWaiting.current) return;
    if (state instanceof ErrorViewState) {
      isWaiting.current = false;
      setSubmitting(false);
      showNotification('حدث خطأ ما', { isError: true });
    }
    // The flag is lowered before the page is pushed, so a further loaded state cannot open a
    // second card page for the same submission.
    if (state instanceof LoadedViewState) {
      isWaiting.current = false;
      const closed = read(autoRouteProvider).push(PaymentWebviewRoute({ periodicDonationId: state.data }));
      // The push settles when the card page closes. Until then the button stays disabled, which
      // keeps a second press from creating another order.
      void closed.then(() => setSubmitting(false));
    }
  });

  const submit = () => {
    // Validation comes first so that the form can show its messages. The test of the field also
    // narrows its type for the request below.
    if (!formKey.currentState?.validate() || !field || !canCreateOrder(amount, field)) return;
    // Set before the creation starts, so the payment feature already knows the kind when the card
    // page opens.
    read(periodicDonationTypeProvider.notifier).state = type;
    // Must precede the call: the listener ignores results while the flag is down, and the button
    // would then stay disabled.
    isWaiting.current = true;
    setSubmitting(true);
    void read(periodicDonationCreateProvider.notifier).createPeriodicDonation(
      periodicDonationRequestOf(type, amount, field),
    );
  };
  // An amount of 0.5 truncates to 0 and keeps the button off, while 99.9 passes and is sent as 99.
  // Without a chosen field no amount is enough.
  const canSend = canCreateOrder(amount, field) && !isSubmitting;

  return (
    <View style={[styles.page, { backgroundColor: theme.scaffoldBackground }]}>
      <TavelGreenAppBar
        title={`إنشاء تبرع دوري ${type === PeriodicDonationType.daily ? 'يومي' : 'شهري'}`}
        height={56}
        isCentered
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <AppText
          accessibilityRole="header"
          style={[theme.text.titleLarge, styles.heading, { color: theme.colorScheme.primaryText }]}
        >
          مبلغ التبرع
        </AppText>
        <DonationAmountForm
          amountType={amountType}
          maxAmount={maximumPeriodicAmount}
          horizontalPadding={0}
          formKey={formKey}
        />
        <PeriodicDonationsFields />
        <TavelGreyLogoWidget padding={styles.logo} />
      </ScrollView>
      <View style={styles.panel}>
        <RoundedButton
          text="متابعة لإدخال بطاقة الدفع"
          {...buttonPresets.filledNavy}
          height={48}
          isCentered
          onPressed={canSend ? submit : undefined}
        />
      </View>
    </View>
  );
}

/**
 * The panel sits below the scrolling body, so its shadow is offset by -2 to fall upwards, onto the
 * content that scrolls behind its rounded top edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 16, gap: 16 },
  heading: { fontWeight: '700' },
  logo: { paddingVertical: 24 },
  panel: {
    backgroundColor: colors.white,
    borderTopStartRadius: 24,
    borderTopEndRadius: 24,
    padding: 16,
    boxShadow: boxShadowCss(UiHelper.shadow({ blurRadius: 8, offset: { x: 0, y: -2 } }), fade(colors.black, 0.12)),
  },
});
