/*
 * Builds the dialogs that follow a payment attempt, plus one for a cart that cannot go on as it
 * is. The payment results only display the numbers they are given. The cart dialog instead hands
 * its own handle to the caller's callbacks, so the flow that opened it decides what a press does.
 */
import { colors } from '@/core/utils/themes/colors';
import { AlertDialogContent } from './AlertDialogContent';
import type { DialogBuilder, DialogHandle } from './AppDialogs';

const paymentGreen = colors.jade;

export interface CartErrorDialogOptions {
  readonly title: string;
  readonly noteMessage?: string;
  /** "إضافة فرص تبرع بديلة" */
  readonly onFirstButtonPressed: (dialog: DialogHandle) => void;
  /** "المتابعة للدفع"; without it the button is left out. */
  readonly onSecondButtonPressed?: (dialog: DialogHandle) => void;
  /**
   * The two outline flags are independent and required, so the caller states the look of both
   * buttons even when the second is left out.
   */
  readonly isFirstButtonOutlined: boolean;
  readonly isSecondButtonOutlined: boolean;
}

// The three payment results have no buttons: they close through the frame, the barrier, or a guest's
// successful follow-up.
export const paymentResultDialogs = {
  paymentSuccess:
    (referenceNumber: string): DialogBuilder =>
    () => (
      <AlertDialogContent
        imagePath="assets/images/payment_success.png"
        title={'شكرًا لتبرعكم\nتمت العملية بنجاح'}
        titleColor={paymentGreen}
        referenceNumber={referenceNumber}
      />
    ),

  // Unlike the two success dialogs, this one sets `hideGuestPrompt`.
  paymentFailure:
    (referenceNumber: string): DialogBuilder =>
    () => (
      <AlertDialogContent
        imagePath="assets/images/payment_failure.png"
        title="عذراً، حدث خطأ أثناء عملية الدفع"
        titleColor={colors.crimson}
        referenceNumber={referenceNumber}
        hideGuestPrompt
      />
    ),

  // An empty `orderNumber` is turned into undefined, so the content treats '' like a number that
  // was not given; '1207' passes unchanged.
  adahiSuccess:
    (orderNumber: string, referenceNumber: string): DialogBuilder =>
    () => (
      <AlertDialogContent
        imagePath="assets/images/payment_success.png"
        title={'شكراً لك\nتمت عملية الدفع بنجاح'}
        titleColor={paymentGreen}
        orderNumber={orderNumber || undefined}
        referenceNumber={referenceNumber}
      />
    ),

  // Nothing here closes the dialog; a callback must do that through the handle it receives. The
  // second callback is wrapped only when present, because an unconditional arrow function would
  // make the button look available with nothing behind it.
  cartErrorDialog:
    ({
      title,
      noteMessage,
      onFirstButtonPressed,
      onSecondButtonPressed,
      isFirstButtonOutlined,
      isSecondButtonOutlined,
    }: CartErrorDialogOptions): DialogBuilder =>
    (dialog) => (
      <AlertDialogContent
        imagePath="assets/images/yellow_alert_icon.png"
        title={title}
        titleColor={colors.apricot}
        noteMessage={noteMessage}
        noteColor={colors.darkGrey}
        isVertical
        firstButtonText="إضافة فرص تبرع بديلة"
        onFirstButtonPressed={() => onFirstButtonPressed(dialog)}
        secondButtonText="المتابعة للدفع"
        onSecondButtonPressed={onSecondButtonPressed && (() => onSecondButtonPressed(dialog))}
        isFirstButtonOutlined={isFirstButtonOutlined}
        isSecondButtonOutlined={isSecondButtonOutlined}
      />
    ),
} as const;
