/*
 * Presents the chosen animals for a last check in a bottom sheet and starts the payment. The
 * catalogue's view state picks what fills the sheet: a loader, a message that reloads on tap, or
 * the entries with the total, the consent and the pay button. Whoever is not signed in also sees
 * the progress steps, and their verified number goes into the order. Paying builds the order first
 * and opens the payment page only if one came back, with a lock held from the tap until that page
 * is done.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { Authorized, authenticationProvider, NotAuthorized } from '@/core/features/authentication';
import { EmptyViewState, ErrorViewState, LoadedViewState, LoadingViewState } from '@/core/providers/ViewState';
import { NumberFormattingUtility } from '@/core/utils/NumberFormattingUtility';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { PaymentWebviewRoute } from '@/core/utils/routes/routes';
import { colors, fade, brandGradient } from '@/core/utils/themes/colors';
import { InfoMessageWidget } from '@/core/views/containers/InfoMessageWidget';
import { riyalLabel } from '@/core/views/forms/amountRules';
import { SheetFrame } from '@/core/views/dialogs/SheetFrame';
import { useDialog } from '@/core/views/dialogs/useDialog';
import { ErrorViewWidget } from '@/core/views/state_views/ErrorViewWidget';
import { LoadingWidget } from '@/core/views/state_views/LoadingWidget';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import { RoundedButton } from '@/core/views/widgets/RoundedButton';
import { adahiVerifyUserProvider } from '@/features/authentication';
import BackChevron from '@assets/icons/back_chevron.svg';
import type { AdahiRitualsMap } from '../models/AdahiRitualsMap';
import { adahiOrderOf, adahiPayment, hasPayableLine } from '../providers/adahiPayment';
import { adahiRitualsProductsProvider } from '../providers/AdahiRitualsProductsProvider';
import { AdahiManagementSettingsMessage } from './AdahiManagementSettingsMessage';
import { AdahiRequestSteps } from './AdahiRequestSteps';
import { animalsCountText, noCatalogueMessage } from './adahiTexts';

/**
 * Stands directly above the pay button, because going on to payment is itself the consent; there
 * is no box to tick.
 */
export const adahiConsentText =
  'بمتابعتك للدفع فأنت توافق على توكيل منصة تافل بإتمام عملية الذبح وتوزيعها كاملة على مستحقيها.';

/** The summary's entries: each ritual under which something is chosen, with how many. */
export function summaryEntriesOf(map: AdahiRitualsMap): { readonly ritualName: string; readonly count: number }[] {
  // Counts are added up per ritual, in the map's insertion order: products with counts 2 and 1
  // give one entry of 3. A ritual without products sums to 0 and is dropped like one where nothing
  // is chosen. Prices play no part, so a free animal is listed too.
  return [...map]
    .map(([ritual, products]) => ({
      ritualName: ritual.ritualName,
      count: products.reduce((sum, { count }) => sum + count, 0),
    }))
    .filter(({ count }) => count !== 0);
}

/**
 * The last step before payment: what was chosen by ritual, the management's notice and the consent.
 * A guest's sheet carries the number verified in this flow; a user's carries none.
 */
export function AdahiSummary({ phoneNumber }: { readonly phoneNumber?: string }) {
  const theme = useTheme();
  const read = useReader();
  const sheet = useDialog();
  const auth = useWatch(authenticationProvider);
  // The total further down is read from the notifier, which by itself does not cause a render.
  // This watch is what redraws the sheet, and so the total, when the choice changes.
  const state = useWatch(adahiRitualsProductsProvider);
  // Every state other than Authorized takes the guest path for the order and the steps. The back
  // button is narrower: it needs NotAuthorized itself.
  const isSignedIn = auth instanceof Authorized;
  // A reload brings the catalogue back with nothing chosen, so the pay button is disabled after
  // it.
  const reload = () => void read(adahiRitualsProductsProvider.notifier).loadRitualsAndProducts();
  const navy = theme.colorScheme.secondary;

  // One order at a time: taps while it is made and while its payment page is open are ignored.
  const isPaying = useRef(false);
  // Takes the lock, makes the order, then waits for the payment page. Each way out passes through
  // the finally block, so a refused order or an error does not leave the button dead.
  const pay = async () => {
    // A ref is used because it changes at once. Two taps in the same tick would both see the old
    // value of a state variable, as that only changes with the next render.
    if (isPaying.current) return;
    isPaying.current = true;
    try {
      // Only a guest has a verification to start afresh. The number handed to the order is the
      // phoneNumber prop, not something read here from the verifier.
      if (!isSignedIn) read(adahiVerifyUserProvider.notifier).restart();
      // No order comes back, for example, for a signed-in user without a stored user id. The sheet
      // then stays open and nothing is pushed.
      const order = await adahiOrderOf(read, { isGuest: !isSignedIn, verifiedMobile: phoneNumber });
      if (!order) return;
      // The sheet waits under the payment page: back without a payment, the donor finds the choice as it was.
      await read(autoRouteProvider).push(PaymentWebviewRoute({ adahiPaymentRequest: adahiPayment(order) }));
    } finally {
      // Reached only after the awaited push has settled. Without that await the lock would open as
      // soon as the payment page appears, and a further tap could make a second order.
      isPaying.current = false;
    }
  };

  // The steps are left out for a signed-in user, who did not go through the number and code before
  // this sheet; a small gap takes their place. The pay button gets no handler unless the choice
  // has a payable line.
  return (
    <SheetFrame panelStyle={styles.panel}>
      <View style={styles.header}>
        {auth instanceof NotAuthorized && (
          <Pressable accessibilityRole="button" onPress={() => sheet.close()} style={styles.back}>
            <BackChevron width={22} height={22} color={navy} />
            <AppText style={[theme.text.titleLarge, { color: navy }]}>عودة</AppText>
          </Pressable>
        )}
        <AppText accessibilityRole="header" style={[theme.text.headlineSmall, styles.title, { color: navy }]}>
          تأكيد الطلب
        </AppText>
      </View>
      {isSignedIn ? <View style={styles.gap} /> : <AdahiRequestSteps currentStep={3} />}
      {state instanceof LoadingViewState && <LoadingWidget showText={false} />}
      {state instanceof EmptyViewState && <ErrorViewWidget message={noCatalogueMessage} onTap={reload} />}
      {state instanceof ErrorViewState && <ErrorViewWidget onTap={reload} />}
      {state instanceof LoadedViewState && (
        <View style={styles.content}>
          <AdahiManagementSettingsMessage />
          <AppText style={[theme.text.titleLarge, styles.heading, { color: navy }]}> ملخص الطلب </AppText>
          <View style={[styles.entries, { borderColor: theme.divider }]}>
            {summaryEntriesOf(state.data).map(({ ritualName, count }) => (
              <View
                key={ritualName}
                accessible
                accessibilityLabel={`نوع النسك: ${ritualName} و ${animalsCountText(count)}`}
                style={styles.entry}
              >
                <AppText
                  style={[theme.text.titleLarge, styles.bold, { color: navy }]}
                >{`نوع النسك: ${ritualName}`}</AppText>
                <AppText
                  style={[theme.text.bodyLarge, { color: colors.dimGrey }]}
                >{` ${animalsCountText(count)}`}</AppText>
              </View>
            ))}
            <SummaryTotal amount={read(adahiRitualsProductsProvider.notifier).totalAmount} />
          </View>
          <InfoMessageWidget lines={[adahiConsentText]} backgroundColor={fade(colors.navy, 0.08)} />
          <RoundedButton
            text="المتابعة للدفع"
            height={48}
            gradient={brandGradient}
            onPressed={hasPayableLine(state.data) ? () => void pay() : undefined}
          />
        </View>
      )}
    </SheetFrame>
  );
}

/** The order's total, as the payment page charges it. */
function SummaryTotal({ amount }: { readonly amount: number }) {
  // The row is one accessible element, so the label replaces its two texts for a screen reader.
  const theme = useTheme();
  const navy = theme.colorScheme.secondary;
  // Formatted once for both uses, so the figure heard and the figure seen cannot differ. Only the
  // currency differs: riyalLabel is spoken, the short ر.س is drawn.
  const total = NumberFormattingUtility.withDecimal(amount);
  return (
    <View
      accessible
      accessibilityLabel={`الإجمالي ${total} ${riyalLabel}`}
      style={[styles.entry, styles.total, { borderColor: theme.divider }]}
    >
      <AppText style={[theme.text.titleLarge, styles.bold, { color: navy }]}>الإجمالي</AppText>
      <AppText style={[theme.text.titleLarge, styles.bold, { color: navy }]}>{`${total} ر.س`}</AppText>
    </View>
  );
}

/**
 * The back button is positioned absolutely so that it takes no width and the title stays centred
 * on the sheet. Its zIndex keeps it above the title, which is rendered after it and would
 * otherwise cover it and take its taps.
 */
const styles = StyleSheet.create({
  panel: { paddingTop: 8, paddingBottom: 32, paddingHorizontal: 16, gap: 12 },
  header: { minHeight: 44, justifyContent: 'center' },
  back: {
    position: 'absolute',
    start: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    minHeight: 44,
    zIndex: 1,
  },
  title: { textAlign: 'center', fontWeight: '600' },
  gap: { height: 4 },
  content: { gap: 12 },
  heading: { fontWeight: '600', textAlign: 'right' },
  entries: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 12, paddingVertical: 4 },
  entry: { paddingVertical: 8, gap: 2 },
  bold: { fontWeight: '600' },
  total: { flexDirection: 'row', justifyContent: 'space-between', borderTopWidth: 1 },
});
