/*
 * Lays out the quick-donation sheet and carries out what its controller decides. The kind buttons
 * and the amount form work on shared providers, so this component holds neither value; on a tap it
 * hands the field's text to the controller, which reads the amount and the kind itself. The answer
 * then either shows the form's error, closes the sheet and opens the payment page, or does
 * nothing.
 */
import { useId } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { FixedAmountType } from '@/core/enums/FixedAmountType';
import { UiHelper } from '@/core/helpers/UiHelper';
import { amountTextEditingController } from '@/core/providers/amountTextEditingController';
import { SugarExt } from '@/core/utils/extensions/SugarExt';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { PaymentWebviewRoute } from '@/core/utils/routes/routes';
import { SheetFrame } from '@/core/views/dialogs/SheetFrame';
import { useDialog } from '@/core/views/dialogs/useDialog';
import { DonationAmountForm } from '@/core/views/forms/DonationAmountForm';
import { useFormKey } from '@/core/views/forms/TavelForm';
import { useTheme } from '@/core/views/theme/useTheme';
import { useAfterFrameEffect } from '@/core/views/useAfterFrameEffect';
import { AppText } from '@/core/views/widgets/AppText';
import { RoundedButton } from '@/core/views/widgets/RoundedButton';
import { quickDonationKinds } from '../models/quickDonationKinds';
import { quickDonateSheetController } from '../providers/QuickDonateSheetController';
import { paymentOptionImages } from './paymentOptionImages';
import { QuickDonationRadioButton } from './QuickDonationRadioButton';

/** A donation to one kind of giving without choosing a case: a kind, an amount, and on to the payment page. */
export function QuickDonateBottomSheet() {
  const theme = useTheme();
  const read = useReader();
  const screen = useScreenSize();
  const sheet = useDialog();
  const formKey = useFormKey();
  // useId makes the key unique to this mounted sheet. With a fixed key, two sheets could share one
  // controller, and a payment started in one would block the other.
  const sheetKey = `QuickDonateBottomSheet${useId()}`;
  // Watched and not just read, because the controller is auto-disposed: the watch keeps it, and
  // its memory of having paid, for as long as the sheet is mounted.
  const controller = useWatch(quickDonateSheetController(sheetKey));

  // Sets the amount back to 0, so an amount from an earlier opening cannot be paid by mistake. The
  // chosen kind is left as it was.
  useAfterFrameEffect(() => controller.start(), [controller]);

  const donate = () => {
    // The text serves just to choose the error message; the amount paid comes from the amount
    // provider.
    const action = controller.donate(read(amountTextEditingController(FixedAmountType.quick)).text);
    // The action's own message is not used here: validating the form makes the field show its
    // error.
    if (action.kind === 'invalid') formKey.currentState?.validate();
    // An invalid amount and a repeated tap both end here, leaving the sheet and the router
    // untouched.
    if (action.kind !== 'pay') return;
    // The sheet is closed before the payment page is pushed, so it does not stay open behind that
    // page. The push is not awaited.
    sheet.close();
    void read(autoRouteProvider).push(PaymentWebviewRoute(action.args));
  };

  // The position passed to each kind is the zero-based index in quickDonationKinds, so reordering
  // that list changes both the layout and the spoken positions. The payment pictures are
  // decoration and are hidden from screen readers on both platforms, which takes one property for
  // iOS and another for Android.
  return (
    <SheetFrame title=" تبرع سريع" barColor={0xffd9d9d9}>
      <View style={[styles.kinds, { backgroundColor: theme.colorScheme.surface }]}>
        {quickDonationKinds.map((kind, position) => (
          <QuickDonationRadioButton key={kind.initiativeType} kind={kind} position={position} />
        ))}
      </View>
      <DonationAmountForm amountType={FixedAmountType.quick} formKey={formKey} horizontalPadding={24} />
      <AppText style={[theme.text.titleLarge, styles.inset, { color: theme.colorScheme.secondary }]}>
        سيذهب تبرعك تلقائياً للحالات الأشد احتياجاً
      </AppText>
      <View style={[styles.inset, styles.paymentOptions]}>
        {paymentOptionImages.map(([name, Picture]) => (
          <View key={name} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
            <Picture width={48} height={32} />
          </View>
        ))}
      </View>
      <View style={[styles.divider, { backgroundColor: theme.divider }]} />
      <View style={[styles.button, { width: SugarExt.widthR(screen, 0.9) }]}>
        <RoundedButton text="تبرع الآن" onPressed={donate} gradient={UiHelper.appGradient()} height={48} />
      </View>
    </SheetFrame>
  );
}

/**
 * The kinds, the divider and the inset content share a side margin of 24, the same as the
 * horizontalPadding given to the amount form, so their edges line up; change them together.
 */
const styles = StyleSheet.create({
  inset: { paddingHorizontal: 24 },
  kinds: { flexDirection: 'row', gap: 4, padding: 4, marginHorizontal: 24, borderRadius: 12 },
  paymentOptions: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  divider: { height: 1, marginHorizontal: 24 },
  button: { alignSelf: 'center' },
});
