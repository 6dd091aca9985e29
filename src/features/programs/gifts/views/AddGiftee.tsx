/*
 * Edits one recipient in a sheet, either for a gift or for a donation on behalf of others. The
 * amount lives in a shared holder: once the sheet is shown, the controller and the holder are
 * brought to the same value, and later changes flow from the holder to the controller. Name and
 * phone stay local until the submit step has validated them. It then writes everything to the
 * controller and calls onSubmit, whose result decides whether the sheet closes.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useListen } from '@/platform/state/useListen';
import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { FixedAmountType } from '@/core/enums/FixedAmountType';
import type { DonateNowSheetKind } from '@/core/models/DonateNowSheetKind';
import { amountTextEditingController } from '@/core/providers/amountTextEditingController';
import { donateNowSheetKindOf } from '@/core/providers/donateNowSheetKind';
import { fixedAmountProvider } from '@/core/providers/fixedAmountProvider';
import { gifteeDonationChance, isDonationGiftProvider } from '@/core/providers/onBehalfDonation';
import { PhoneNumberInputController } from '@/core/utils/controllers/PhoneNumberInputController';
import { colors } from '@/core/utils/themes/colors';
import { SheetFrame } from '@/core/views/dialogs/SheetFrame';
import { useDialog } from '@/core/views/dialogs/useDialog';
import { DashedDivider } from '@/core/views/containers/DashedDivider';
import { DonationAmountForm } from '@/core/views/forms/DonationAmountForm';
import type { FormKey } from '@/core/views/forms/FormKey';
import { OpportunityAmountForm } from '@/core/views/forms/OpportunityAmountForm';
import { TavelForm, useFormKey } from '@/core/views/forms/TavelForm';
import { TavelTextFormField } from '@/core/views/forms/TavelTextFormField';
import { useTheme } from '@/core/views/theme/useTheme';
import { useAfterFrameEffect } from '@/core/views/useAfterFrameEffect';
import { AppText } from '@/core/views/widgets/AppText';
import { RoundedButton } from '@/core/views/widgets/RoundedButton';
import { TickOption } from '@/core/views/widgets/TickOption';
import type { AddGifteeController } from '../providers/AddGifteeController';
import { giftActiveEditingId } from '../providers/giftChoices';
import { gifteeProvider } from '../providers/GifteeProvider';
import { giftCountriesCodeProvider } from '../providers/giftLookupProviders';
import { remainingAmountOf } from '../providers/remainingAmountOf';
import { GifteePhoneNumber } from './GifteePhoneNumber';

/** The texts of the form in each mode: a gift, or a donation on behalf of others. */
export const gifteeFormTexts = {
  gift: {
    title: 'بيانات المهدى إليه',
    nameLabel: 'اسم المُهدى إليه',
    nameHint: 'اسم المُهدى اليه',
    emptyName: 'اكتب اسم المُهدى اليه',
    phoneLabel: 'رقم جوال المُهدى إليه',
  },
  onBehalf: {
    title: 'بيانات المتبرع عنهم',
    nameLabel: 'تبرع عن',
    nameHint: 'اسم المتبرع عنه',
    emptyName: 'اكتب اسم المتبرع عنه',
    phoneLabel: 'رقم الجوال',
  },
} as const;

export interface AddGifteeProps {
  /**
   * Changed in place: its amount follows the holder while the sheet is open, and the other fields
   * are written once the input has passed validation.
   */
  readonly controller: AddGifteeController;
  /** Takes the controller's values; false when they were refused, and the sheet stays open. */
  readonly onSubmit: () => boolean;
  readonly isEditing: boolean;
}

/**
 * Also the fallback in on-behalf mode when no opportunity is set.
 */
const giftKind: DonateNowSheetKind = {
  isStore: false,
  isOrphanage: false,
  isCampaign: false,
  unitPrice: 0,
  amountType: FixedAmountType.gift,
};

/** One recipient's name, mobile number and amount, new or edited. */
export function AddGiftee({ controller, onSubmit, isEditing }: AddGifteeProps) {
  const read = useReader();
  const theme = useTheme();
  const sheet = useDialog();
  const isOnBehalf = useWatch(isDonationGiftProvider);
  const texts = isOnBehalf ? gifteeFormTexts.onBehalf : gifteeFormTexts.gift;
  // Read once on the first render, so the opportunity, and with it the amount holder, does not
  // switch while the user is typing.
  const [chance] = useState(() => read(gifteeDonationChance));
  const kind = isOnBehalf && chance ? donateNowSheetKindOf(chance) : giftKind;
  // The one holder this sheet's amount lives in; a sponsorship counts months in its own.
  const holder = fixedAmountProvider(kind.amountType);
  // Name and amount sit in separate forms, each validated through its own key; the phone number is
  // checked by its own controller.
  const nameKey = useFormKey();
  const amountKey = useFormKey();
  // The initializer function creates one controller for the life of the sheet; the effect below
  // disposes of it.
  const [phone] = useState(() => new PhoneNumberInputController());
  const [name, setName] = useState(controller.name);
  const [showAmount, setShowAmount] = useState(controller.showAmount);
  const giftees = useWatch(gifteeProvider.notifier).giftees;
  const editingId = useWatch(giftActiveEditingId);
  // The returned value is unused, but the watch renders the sheet again when the recipients' state
  // changes, so the list taken from the notifier and the remaining amount are worked out afresh.
  useWatch(gifteeProvider);
  const remaining = chance ? remainingAmountOf(chance.donationRemaining, giftees, editingId) : 0;

  useEffect(() => () => phone.dispose(), [phone]);
  // A non-zero controller amount, as when editing a recipient with 50, is pushed into the holder.
  // With 0 the direction turns round and the controller takes whatever the holder has, so callers
  // that want a blank amount must reset the holder before opening the sheet.
  useAfterFrameEffect(() => {
    if (controller.amount !== 0) read(holder.notifier).state = controller.amount;
    else controller.update({ amount: read(holder) });
    // The text field is separate from the holder and needs its own write. It gets whole units, so
    // 50.75 is written as "50", and an amount of 0 leaves the text as it was.
    if (controller.amount > 0)
      read(amountTextEditingController(kind.amountType)).text = String(Math.trunc(controller.amount));
  }, [read]);
  useListen(holder, (amount) => controller.update({ amount }));

  const submit = async () => {
    // Taken before the await, so the amount stored is the one held when the button was pressed.
    const amount = read(holder);
    // Awaited because `phone.isValid` is read further down and has to reflect this check.
    await phone.validator();
    const dialCode = phone.selectedCountry.dialCode;
    // The server-side id comes from the loaded country list. When the lookup gives undefined, the
    // submit stops below even if the number itself is valid.
    const countryId = read(giftCountriesCodeProvider.notifier).getCountryIdByCountryCode(dialCode);
    // For an orphanage the amount is compared directly instead of through the form key. In the
    // other case a form that is not mounted has no currentState and counts as invalid.
    const isAmountValid = kind.isOrphanage ? amount > 0 : amountKey.currentState?.validate() === true;
    // Both validate calls run before the combined test, so a bad amount does not keep the name's
    // error from showing.
    const isNameValid = nameKey.currentState?.validate() === true;
    if (!isNameValid || !isAmountValid || !phone.isValid || countryId === undefined) return;
    // Nothing but the amount reaches the controller before this point, so a failed check leaves
    // the stored name and phone untouched. The name " Ali " is stored as "Ali" and the id "12" as
    // 12. showAmount is forced to false on behalf of others, where the tick option is not drawn.
    controller.update({
      phoneNumber: phone.phoneNumber,
      name: name.trim(),
      countryCodeGifteeId: Number.parseInt(countryId, 10),
      code: dialCode,
      amount,
      showAmount: !isOnBehalf && showAmount,
    });
    // Must follow the update, because onSubmit takes its values from the controller.
    if (onSubmit()) sheet.close();
  };

  const label = [theme.text.bodyLarge, styles.label, { color: theme.colorScheme.secondary }];
  return (
    <SheetFrame title={texts.title} barColor={colors.handleGrey}>
      <View style={styles.body}>
        <TavelForm formKey={nameKey} autovalidateMode="onUserInteraction">
          <AppText style={label}>{texts.nameLabel}</AppText>
          <TavelTextFormField
            initialValue={controller.name}
            hint={texts.nameHint}
            inputFormatters={[]}
            onChanged={setName}
            validator={(text) => (text.trim() === '' ? texts.emptyName : undefined)}
          />
        </TavelForm>
        <AppText style={label}>{texts.phoneLabel}</AppText>
        <GifteePhoneNumber
          controller={phone}
          initialPhoneNumber={controller.phoneNumber}
          initialCountryCode={phone.getCountryCodeByDialCode(controller.code)}
        />
        <AppText style={label}>مبلغ التبرع</AppText>
        <GifteeAmountForm kind={kind} remaining={remaining} formKey={amountKey} isOnBehalf={isOnBehalf} />
        {!isOnBehalf && (
          <TickOption
            label="ظهور المبلغ للمُهدى إليه"
            isTicked={showAmount}
            onTap={() => setShowAmount((current) => !current)}
          />
        )}
        <DashedDivider dashHeight={1} />
        <RoundedButton text={isEditing ? 'تعديل' : 'إضافة'} onPressed={() => void submit()} height={48} />
      </View>
    </SheetFrame>
  );
}

interface GifteeAmountFormProps {
  readonly kind: DonateNowSheetKind;
  /** What the opportunity still takes from this recipient. */
  readonly remaining: number;
  readonly formKey: FormKey;
  readonly isOnBehalf: boolean;
}

/** A gift's free amount, or the opportunity's own form limited to what is left for this recipient. */
function GifteeAmountForm({ kind, remaining, formKey, isOnBehalf }: GifteeAmountFormProps) {
  // A gift gets no upper limit from here; `remaining` is passed on in the other mode alone.
  if (!isOnBehalf) {
    return <DonationAmountForm formKey={formKey} amountType={FixedAmountType.gift} horizontalPadding={0} />;
  }
  return <OpportunityAmountForm kind={kind} maxAmount={remaining} formKey={formKey} horizontalPadding={0} />;
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 16, gap: 12 },
  label: { fontWeight: '600', marginBottom: 4 },
});
