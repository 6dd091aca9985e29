/*
 * Collects an amount for one opportunity in a bottom sheet and sends the donor on to the next
 * route. An effect on opening overwrites the shared quantity and amount, which the amount form is
 * then shown for. The button runs `donateNowStep` with the form's validation as a callback, and
 * the step it returns either keeps the sheet open or closes it and pushes a route. The on-behalf
 * choice lives in a provider: the checkbox row writes it, and the sheet watches it to restyle the
 * button and the row.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import type { DonationChance } from '@/core/models/DonationChance';
import { StoreFormQuantity } from '@/core/models/StoreFormQuantity';
import { fixedAmountProvider } from '@/core/providers/fixedAmountProvider';
import { storeQuantityProvider } from '@/core/providers/storeQuantityProvider';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { AddGifteesRoute, PaymentWebviewRoute } from '@/core/utils/routes/routes';
import { donateNowSheetKindOf } from '@/core/providers/donateNowSheetKind';
import { donateNowStep } from '@/core/providers/donateNowStep';
import { isDonationGiftProvider } from '@/core/providers/onBehalfDonation';
import { colors, brandGradient } from '@/core/utils/themes/colors';
import CheckIcon from '@assets/icons/check_rounded_icon.svg';
import { SheetFrame } from '../dialogs/SheetFrame';
import { useDialog } from '../dialogs/useDialog';
import { OpportunityAmountForm } from '../forms/OpportunityAmountForm';
import { useFormKey } from '../forms/TavelForm';
import { useTheme } from '../theme/useTheme';
import { useAfterFrameEffect } from '../useAfterFrameEffect';
import { AppText } from '../widgets/AppText';
import { RoundedButton } from '../widgets/RoundedButton';

/** What the sheet closes with when the donor went on (to pay, or to the recipients); any other closing is a back. */
export const wentOnFromDonateNow = 'wentOn';

const onBehalfText = 'تبرع عن أهلك أو أصدقائك وشاركهم الأجر';

/** How much to give to one opportunity, then on to the payment page or to the donation on behalf of others. */
export function DonateNowBottomSheet({ donationChance }: { readonly donationChance: DonationChance }) {
  const read = useReader();
  const sheet = useDialog<typeof wentOnFromDonateNow>();
  const formKey = useFormKey();
  // Worked out once by the lazy initializer, so the object stays the same on every render. The
  // effect below depends on it: a fresh object per render would run the effect again, for instance
  // after the checkbox is toggled, and wipe the amount already chosen.
  const [kind] = useState(() => donateNowSheetKindOf(donationChance));
  const isOnBehalf = useWatch(isDonationGiftProvider);
  // The sheet leaves once; a second tap while it closes must not open a second payment.
  const hasGoneOn = useRef(false);

  // These values live in providers outside the component, so whatever they held under the same
  // keys is overwritten here. With a unit price of 200, a sponsorship starts at quantity 1 and
  // amount 200; any other kind starts at 0 and 0.
  useAfterFrameEffect(() => {
    const { amountType, unitPrice, isOrphanage } = kind;
    // A sponsorship opens at one month; any other opportunity at no amount.
    read(storeQuantityProvider(new StoreFormQuantity({ amountType, unitPrice })).notifier).state = isOrphanage ? 1 : 0;
    // Keyed by the amount type alone, unlike the quantity above, which is keyed by type and unit
    // price. Both are written together so that one month and the price of one month agree from the
    // start.
    read(fixedAmountProvider(amountType).notifier).state = isOrphanage ? unitPrice : 0;
  }, [read, kind]);

  const donate = () => {
    if (hasGoneOn.current) return;
    // Validation is handed over as a function, so `donateNowStep` decides whether and when it
    // runs. It gives undefined, not false, while no form is attached to the key.
    const step = donateNowStep(read, donationChance, kind, () => formKey.currentState?.validate());
    if (step.kind === 'stay') return;
    // Set only once 'stay' is ruled out, so a donor who is kept on the sheet can press the button
    // again. A ref changes at once, whereas state would still read false in a second tap handled
    // before the next render.
    hasGoneOn.current = true;
    // The result tells whoever opened the sheet that the donor went on rather than back.
    sheet.close(wentOnFromDonateNow);
    const router = read(autoRouteProvider);
    // Only a 'pay' step carries a transaction request; any other step that reaches this point goes
    // to the recipients' route.
    void router.push(
      step.kind === 'pay' ? PaymentWebviewRoute({ paymentTransactionRequest: step.request }) : AddGifteesRoute,
    );
  };

  const buttonText = isOnBehalf ? 'إدخال بيانات المتبرع عنهم' : kind.isOrphanage ? 'اكفلني' : 'تبرع الآن';
  return (
    <SheetFrame
      title={kind.isOrphanage ? 'كفالة يتيم' : 'مبلغ التبرع'}
      subtitle={kind.isOrphanage ? 'حدد فترة الكفالة' : 'حدد قيمة التبرع'}
      barColor={colors.handleGrey}
    >
      <OpportunityAmountForm
        kind={kind}
        maxAmount={donationChance.donationRemaining}
        formKey={formKey}
        horizontalPadding={24}
      />
      {!kind.isCampaign && !kind.isOrphanage && <OnBehalfRow isChecked={isOnBehalf} />}
      <View style={styles.inset}>
        <RoundedButton
          text={buttonText}
          onPressed={donate}
          gradient={isOnBehalf ? [colors.navy, colors.navy] : brandGradient}
          height={48}
        />
      </View>
    </SheetFrame>
  );
}

/** The option to give on behalf of relatives or friends: one checkbox with its text. */
function OnBehalfRow({ isChecked }: { readonly isChecked: boolean }) {
  const theme = useTheme();
  // The row keeps no state of its own. A press writes the opposite of the `isChecked` it was
  // given, and the new value comes back through the sheet's watch.
  const read = useReader();
  const ink = isChecked ? colors.green : colors.slate;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={onBehalfText}
      aria-checked={isChecked}
      onPress={() => (read(isDonationGiftProvider.notifier).state = !isChecked)}
      style={[styles.inset, styles.onBehalf]}
    >
      <View style={[styles.box, { borderColor: ink, backgroundColor: isChecked ? ink : colors.transparent }]}>
        {isChecked && <CheckIcon width={14} height={14} color={colors.white} />}
      </View>
      <AppText
        style={[theme.text.titleLarge, styles.onBehalfText, { color: ink, fontWeight: isChecked ? '600' : '400' }]}
      >
        {onBehalfText}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  inset: { paddingHorizontal: 24 },
  onBehalf: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44 },
  box: { width: 20, height: 20, borderRadius: 4, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  onBehalfText: { flex: 1 },
});
