import { PaymentStatus } from '@/core/enums/PaymentStatus';
import type { PaymentOutcome } from '../models/PaymentOutcome';
import type { PaymentPage } from '../models/PaymentPage';
import { parseAddress } from './checkPaymentStatus';

/** The reference number that an outcome page carries: its path's last segment ('' after a final "/"). */
function lastPathSegment(address: string): string {
  const path = parseAddress(address)?.pathname ?? '';
  return path.slice(path.lastIndexOf('/') + 1);
}

/** A sacrificial-animal order's number: the page's "RequestCode" query parameter, '' when it has none. */
export function orderNumberOf(address: string): string {
  return parseAddress(address)?.searchParams.get('RequestCode') ?? '';
}

const closeWith = (result?: PaymentStatus) => ({ kind: 'pop', result }) as const;

/** How the screen ends for an outcome read from the finished page at `address`; `none` is no outcome. */
export function paymentOutcomeOf(
  status: PaymentStatus,
  address: string,
  page: PaymentPage,
): PaymentOutcome | undefined {
  const { transactionId } = page;
  switch (status) {
    case PaymentStatus.success:
      return {
        status,
        closing: closeWith(PaymentStatus.success),
        dialog: page.isPeriodicDonation
          ? { kind: 'periodicDonationSuccess' }
          : { kind: 'paymentSuccess', referenceNumber: lastPathSegment(address) },
        isDismissible: !page.isPeriodicDonation,
      };
    case PaymentStatus.giftSuccess:
      return {
        status,
        closing: closeWith(PaymentStatus.giftSuccess),
        dialog: { kind: 'giftPaymentSuccess' },
        isDismissible: true,
      };
    case PaymentStatus.failure:
      return {
        status,
        closing: closeWith(),
        dialog: { kind: 'paymentFailure', referenceNumber: transactionId || lastPathSegment(address) },
        isDismissible: true,
      };
    case PaymentStatus.refund:
      return {
        status,
        closing: closeWith(),
        dialog: { kind: 'refund', referenceNumber: transactionId },
        isDismissible: true,
      };
    case PaymentStatus.adahiSucess:
      return {
        status,
        closing: { kind: 'popUntil', routeName: 'AdahiMainRoute' },
        dialog: { kind: 'adahiSuccess', orderNumber: orderNumberOf(address), referenceNumber: transactionId },
        isDismissible: true,
      };
    case PaymentStatus.none:
      return undefined;
  }
}
