import type { Reader } from '@/platform/state/handles';
import type { PaymentTransactionRequest } from '@/core/models/PaymentTransactionRequest';

/**
 * A programme's own order (a gift, a sacrificial-animal order, a zakat al-fitr payment), which creates
 * its transaction through its programme's repository: the transaction id, or nothing or an empty text
 * when it could not be made. A failed request may also throw.
 */
export interface ProgrammePayment {
  createTransactionId(read: Reader): Promise<string | undefined>;
}

/** What the payment screen is opened with; every field may be left out. */
export interface PaymentWebviewRouteArgs {
  /** A donation; also gives the source, case id and type that a success refreshes. */
  readonly paymentTransactionRequest?: PaymentTransactionRequest;
  readonly giftRequest?: ProgrammePayment;
  readonly adahiPaymentRequest?: ProgrammePayment;
  /** A periodic donation order paid by card, by its id. */
  readonly periodicDonationId?: number;
  readonly zakatAlfeterPayment?: ProgrammePayment;
  /** A transaction that already exists (the cart creates its own). */
  readonly transactionID?: string;
}
