import type { PaymentStatus } from '@/core/enums/PaymentStatus';

/** How the payment page closes itself: a pop (with the result its opener reads), or back to a route. */
export type PaymentPageClosing =
  | { readonly kind: 'pop'; readonly result?: PaymentStatus }
  | { readonly kind: 'popUntil'; readonly routeName: 'AdahiMainRoute' };

/** The result dialog shown once the page has closed. */
export type PaymentResultDialog =
  /** `CustomTavelAlertDialog.paymentSuccess`. */
  | { readonly kind: 'paymentSuccess'; readonly referenceNumber: string }
  /** `GeneralSuccessAlert`. */
  | { readonly kind: 'periodicDonationSuccess' }
  /** `GiftPaymentSuccessAlert`. */
  | { readonly kind: 'giftPaymentSuccess' }
  /** `CustomTavelAlertDialog.paymentFailure`. */
  | { readonly kind: 'paymentFailure'; readonly referenceNumber: string }
  /** Laid out as the failure, titled "عذراً، الطلب لم يكتمل وسيتم إعادة المبلغ إلى حسابك.\nيُرجى إعادة المحاولة". */
  | { readonly kind: 'refund'; readonly referenceNumber: string }
  /** `CustomTavelAlertDialog.adahiSuccess`. */
  | { readonly kind: 'adahiSuccess'; readonly orderNumber: string; readonly referenceNumber: string };

/** What the payment screen does once a finished page told the outcome (the events are already out). */
export interface PaymentOutcome {
  readonly status: PaymentStatus;
  readonly closing: PaymentPageClosing;
  readonly dialog: PaymentResultDialog;
  /** Whether a tap outside closes the dialog (never while a screen reader is on). */
  readonly isDismissible: boolean;
}
