export type { PaymentOutcome, PaymentPageClosing, PaymentResultDialog } from './models/PaymentOutcome';
export type { PaymentPage } from './models/PaymentPage';
export type { PaymentScreenState } from './models/PaymentScreenState';
export { checkPaymentStatus } from './providers/checkPaymentStatus';
export { isAllowedPaymentNavigation } from './providers/isAllowedPaymentNavigation';
export { paymentOutcomeHoldersProvider, type PaymentOutcomeHolders } from './providers/paymentOutcomeHoldersProvider';
export {
  paymentAccessCookieName,
  paymentProvider,
  PaymentProvider,
  type CheckoutViewState,
} from './providers/PaymentProvider';
export { paymentWebviewProvider, PaymentWebviewProvider, type PaymentScreen } from './providers/PaymentWebviewProvider';
export type { PaymentRepository } from './repositories/PaymentRepository';
export { paymentRepositoryProvider } from './repositories/RemotePaymentRepository';
export { periodicDonationTypeProvider } from './views/periodicDonationTypeProvider';
export { openDonateNowSheet, type DonateNowSheetOptions } from './views/openDonateNowSheet';
