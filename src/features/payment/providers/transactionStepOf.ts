import type { PaymentTransactionRequest } from '@/core/models/PaymentTransactionRequest';
import type { PaymentWebviewRouteArgs, ProgrammePayment } from '@/core/utils/routes/PaymentWebviewRouteArgs';

/** What the payment screen must create before it can open the payment page. */
export type TransactionStep =
  | { readonly kind: 'none' }
  | { readonly kind: 'donation'; readonly request: PaymentTransactionRequest }
  | { readonly kind: 'programme'; readonly payment: ProgrammePayment };

const none: TransactionStep = { kind: 'none' };

/** The first that applies: a given transaction, a gift, a donation, a sacrificial-animal order, zakat al-fitr. */
export function transactionStepOf(args: PaymentWebviewRouteArgs): TransactionStep {
  if (args.transactionID !== undefined) return none;
  if (args.giftRequest) return { kind: 'programme', payment: args.giftRequest };
  if (args.paymentTransactionRequest) return { kind: 'donation', request: args.paymentTransactionRequest };
  const payment = args.adahiPaymentRequest ?? args.zakatAlfeterPayment;
  return payment ? { kind: 'programme', payment } : none;
}
