/*
 * Maps the data of a payment outcome to a builder for the dialog that shows it. The outcome itself
 * holds only a kind and its numbers, so the choice of components and texts stays here. Some kinds
 * use a ready-made builder of the shared dialog; the others return a small component of their own.
 */
import { CustomTavelAlertDialog } from '@/core/views/dialogs/CustomTavelAlertDialog';
import type { DialogBuilder } from '@/core/views/dialogs/AppDialogs';
import { GeneralSuccessAlert } from '@/core/views/dialogs/GeneralSuccessAlert';
import { colors } from '@/core/utils/themes/colors';
import type { PaymentResultDialog } from '../models/PaymentOutcome';
import { GiftPaymentSuccessAlert } from './GiftPaymentSuccessAlert';
import { periodicDonationTypeProvider } from './periodicDonationTypeProvider';

const refundTitle = 'عذراً، الطلب لم يكتمل وسيتم إعادة المبلغ إلى حسابك.\nيُرجى إعادة المحاولة';

/** The dialog that tells the outcome of a payment, once its page has closed. */
export function paymentResultDialogOf(dialog: PaymentResultDialog): DialogBuilder {
  // There is no default branch: with strict null checks, a new kind without a case fails to
  // compile, as the function could then end without a builder.
  switch (dialog.kind) {
    case 'paymentSuccess':
      return CustomTavelAlertDialog.paymentSuccess(dialog.referenceNumber);
    case 'paymentFailure':
      return CustomTavelAlertDialog.paymentFailure(dialog.referenceNumber);
    case 'adahiSuccess':
      return CustomTavelAlertDialog.adahiSuccess(dialog.orderNumber, dialog.referenceNumber);
    case 'refund':
      return function RefundDialog() {
        return (
          <CustomTavelAlertDialog
            imagePath="assets/images/payment_failure.png"
            title={refundTitle}
            titleColor={colors.crimson}
            referenceNumber={dialog.referenceNumber}
            hideGuestPrompt
          />
        );
      };
    case 'periodicDonationSuccess':
      // The type is read when the dialog is built, not when the outcome is mapped; it is `monthly`
      // unless something has set it.
      return function PeriodicDonationSuccessDialog(shown) {
        return <GeneralSuccessAlert periodicDonationType={shown.read(periodicDonationTypeProvider)} />;
      };
    case 'giftPaymentSuccess':
      return function GiftSuccessDialog() {
        return <GiftPaymentSuccessAlert />;
      };
  }
}
