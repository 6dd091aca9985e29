import type { PaymentOutcome } from './PaymentOutcome';
import type { PaymentPage } from './PaymentPage';

/** What the payment screen shows, below the app bar titled with the payment site's domain. */
export type PaymentScreenState =
  /** Opened without any argument: "خطأ أثناء محاولة الدفع". */
  | { readonly kind: 'placeholder' }
  /** `LoadingWidget` with its text. */
  | { readonly kind: 'loading' }
  /** `ErrorViewWidget` "خطأ أثناء محاولة الدفع" with the retry label; its tap calls `retry`. */
  | { readonly kind: 'error' }
  /** The web view of the page. */
  | { readonly kind: 'page'; readonly page: PaymentPage }
  /** An outcome was read: the screen closes as told and shows its dialog. */
  | { readonly kind: 'finished'; readonly outcome: PaymentOutcome };
