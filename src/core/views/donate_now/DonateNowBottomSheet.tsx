import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { FixedAmountType } from '@/core/enums/FixedAmountType';
import { UiHelper } from '@/core/helpers/UiHelper';
import type { DonationChance } from '@/core/models/DonationChance';
import { StoreFormQuantity } from '@/core/models/StoreFormQuantity';
import { fixedAmountProvider } from '@/core/providers/fixedAmountProvider';
import { storeQuantityProvider } from '@/core/providers/storeQuantityProvider';
import { HexColor } from '@/core/utils/extensions/HexColor';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { AddGifteesRoute, PaymentWebviewRoute } from '@/core/utils/routes/routes';
import { donateNowSheetKindOf, type DonateNowSheetKind } from '@/core/providers/donateNowSheetKind';
import { donateNowStep } from '@/core/providers/donateNowStep';
import { isDonationGiftProvider } from '@/core/providers/onBehalfDonation';
import CheckIcon from '@assets/icons/check_rounded_icon.svg';
import { SheetFrame } from '../dialogs/SheetFrame';
import { useDialog } from '../dialogs/useDialog';
import { DonationAmountForm } from '../forms/DonationAmountForm';
import type { FormKey } from '../forms/FormKey';
import { StoreDonationAmountForm } from '../forms/StoreDonationAmountForm';
import { useFormKey } from '../forms/TavelForm';
import { useTheme } from '../theme/useTheme';
import { useAfterFrameEffect } from '../useAfterFrameEffect';
import { AppText } from '../widgets/AppText';
import { RoundedButton } from '../widgets/RoundedButton';

/** What the sheet closes with when the donor went on (to pay, or to the recipients); any other closing is a back. */
export const wentOnFromDonateNow = 'wentOn';

const green = 0xff0d8e74;
const navy = 0xff214570;
const grey = 0xff7588a5;
const onBehalfText = 'تبرع عن أهلك أو أصدقائك وشاركهم الأجر';

/** How much to give to one opportunity, then on to the payment page or to the donation on behalf of others. */
export function DonateNowBottomSheet({ donationChance }: { readonly donationChance: DonationChance }) {
  const read = useReader();
  const sheet = useDialog<typeof wentOnFromDonateNow>();
  const formKey = useFormKey();
  const [kind] = useState(() => donateNowSheetKindOf(donationChance));
  const isOnBehalf = useWatch(isDonationGiftProvider);
  // The sheet leaves once; a second tap while it closes must not open a second payment.
  const hasGoneOn = useRef(false);

  useAfterFrameEffect(() => {
    const { amountType, unitPrice, isOrphanage } = kind;
    // A sponsorship opens at one month; any other opportunity at no amount.
    read(storeQuantityProvider(new StoreFormQuantity({ amountType, unitPrice })).notifier).state = isOrphanage ? 1 : 0;
    read(fixedAmountProvider(amountType).notifier).state = isOrphanage ? unitPrice : 0;
  }, [read, kind]);

  const donate = () => {
    if (hasGoneOn.current) return;
    const step = donateNowStep(read, donationChance, kind, () => formKey.currentState?.validate());
    if (step.kind === 'stay') return;
    hasGoneOn.current = true;
    sheet.close(wentOnFromDonateNow);
    const router = read(autoRouteProvider);
    void router.push(
      step.kind === 'pay' ? PaymentWebviewRoute({ paymentTransactionRequest: step.request }) : AddGifteesRoute,
    );
  };

  const buttonText = isOnBehalf ? 'إدخال بيانات المتبرع عنهم' : kind.isOrphanage ? 'اكفلني' : 'تبرع الآن';
  return (
    <SheetFrame
      title={kind.isOrphanage ? 'كفالة يتيم' : 'مبلغ التبرع'}
      subtitle={kind.isOrphanage ? 'حدد فترة الكفالة' : 'حدد قيمة التبرع'}
      barColor={0xffd9d9d9}
    >
      <AmountForm chance={donationChance} kind={kind} formKey={formKey} />
      {!kind.isCampaign && !kind.isOrphanage && <OnBehalfRow isChecked={isOnBehalf} />}
      <View style={styles.inset}>
        <RoundedButton
          text={buttonText}
          onPressed={donate}
          gradient={isOnBehalf ? [navy, navy] : UiHelper.appGradient()}
          height={48}
        />
      </View>
    </SheetFrame>
  );
}

interface AmountFormProps {
  readonly chance: DonationChance;
  readonly kind: DonateNowSheetKind;
  readonly formKey: FormKey;
}

function AmountForm({ chance, kind, formKey }: AmountFormProps) {
  if (!kind.isStore && !kind.isOrphanage) {
    return (
      <DonationAmountForm
        formKey={formKey}
        isCampaign={kind.isCampaign}
        amountType={FixedAmountType.donateNow}
        maxAmount={chance.donationRemaining}
        horizontalPadding={24}
      />
    );
  }
  const maxQuantity = kind.unitPrice > 0 ? chance.donationRemaining / kind.unitPrice : 0;
  return (
    <View style={styles.inset}>
      {kind.isStore ? (
        <StoreDonationAmountForm
          unitPrice={kind.unitPrice}
          maxQuantity={maxQuantity}
          formKey={formKey}
          amountType={FixedAmountType.donateNow}
          showAmountField
          amountLabel="المبلغ"
          quantityLabel="العدد"
          unitLabel=""
        />
      ) : (
        <StoreDonationAmountForm
          unitPrice={kind.unitPrice}
          maxQuantity={maxQuantity}
          formKey={formKey}
          amountType={FixedAmountType.orphanage}
          showAmountField={false}
          amountLabel="تكلفة الكفالة"
          quantityLabel="مدة الكفالة"
          unitLabel="أشهر"
        />
      )}
    </View>
  );
}

/** The option to give on behalf of relatives or friends: one checkbox with its text. */
function OnBehalfRow({ isChecked }: { readonly isChecked: boolean }) {
  const theme = useTheme();
  const read = useReader();
  const ink = HexColor.toCss(isChecked ? green : grey);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={onBehalfText}
      aria-checked={isChecked}
      onPress={() => (read(isDonationGiftProvider.notifier).state = !isChecked)}
      style={[styles.inset, styles.onBehalf]}
    >
      <View style={[styles.box, { borderColor: ink, backgroundColor: isChecked ? ink : 'transparent' }]}>
        {isChecked && <CheckIcon width={14} height={14} color="#FFFFFF" />}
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
