import { PaymentStatus } from '../../../core/enums/PaymentStatus';

// The outcome pages of the payment site, tried in this order on the lower-cased path; where the flag is
// set, the transaction id (lower-cased too) must follow the fragment at once.
const outcomeFragments: readonly (readonly [fragment: string, isFollowedById: boolean, status: PaymentStatus])[] = [
  ['/payment/success/', true, PaymentStatus.success],
  ['/payment/success', false, PaymentStatus.success],
  ['/paymentapp/success/', true, PaymentStatus.success],
  ['/paymentapp/success', false, PaymentStatus.success],
  ['/periodicdonation/success', false, PaymentStatus.success],
  ['/payment/adahisuccess', false, PaymentStatus.adahiSucess],
  ['/payment/adahipaymentsuccess/', true, PaymentStatus.adahiSucess],
  ['payment/giftsuccess/', false, PaymentStatus.giftSuccess],
  ['/payment/giftpaymentsuccess/', true, PaymentStatus.giftSuccess],
  ['/payment/paymentfailed/', true, PaymentStatus.failure],
  ['/payment/paymentfailed', false, PaymentStatus.failure],
  ['/payment/connectionerror', false, PaymentStatus.failure],
  ['/paymentapp/connectionerror', false, PaymentStatus.failure],
  ['/payment/error', false, PaymentStatus.failure],
  ['/paymentapp/error', false, PaymentStatus.failure],
  ['/periodicdonation/failure', false, PaymentStatus.failure],
  ['/payment/deniedbyrisk/', true, PaymentStatus.failure],
  ['/home/error', false, PaymentStatus.failure],
  ['/paymentapp/paymentfailed', false, PaymentStatus.failure],
  ['/home/handleerror', false, PaymentStatus.failure],
  ['/payment/refund', false, PaymentStatus.refund],
];

/** The address as a URL, or nothing for a text that is none. */
export function parseAddress(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/**
 * The outcome that a finished page shows. Only a page of the payment site itself counts (`siteOrigin`,
 * the origin of the page the payment started on), and only by its path: a bank's page, or a query that
 * merely mentions an outcome path, is no outcome.
 */
export function checkPaymentStatus(address: string, transactionId: string, siteOrigin: string): PaymentStatus {
  const url = parseAddress(address);
  if (!url || url.origin !== siteOrigin) return PaymentStatus.none;
  const path = url.pathname.toLowerCase();
  const id = transactionId.toLowerCase();
  const match = outcomeFragments.find(([fragment, isFollowedById]) =>
    path.includes(isFollowedById ? fragment + id : fragment),
  );
  return match ? match[2] : PaymentStatus.none;
}
