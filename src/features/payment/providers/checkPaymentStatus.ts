import { PaymentStatus } from '@/core/enums/PaymentStatus';

/**
 * How an outcome page's address must name the transaction: `bare` not at all; `id` by the segment right
 * after the fragment; `bareOrId` either not at all or by that segment, so that a success page of another
 * transaction (an older one, say) is no success of this one.
 */
type IdRule = 'bare' | 'id' | 'bareOrId';

// The outcome pages of the payment site, tried in this order on the lower-cased path.
const outcomeFragments: readonly (readonly [fragment: string, rule: IdRule, status: PaymentStatus])[] = [
  ['/payment/success/', 'id', PaymentStatus.success],
  ['/payment/success', 'bareOrId', PaymentStatus.success],
  ['/paymentapp/success/', 'id', PaymentStatus.success],
  ['/paymentapp/success', 'bareOrId', PaymentStatus.success],
  ['/periodicdonation/success', 'bare', PaymentStatus.success],
  ['/payment/adahisuccess', 'bareOrId', PaymentStatus.adahiSucess],
  ['/payment/adahipaymentsuccess/', 'id', PaymentStatus.adahiSucess],
  ['payment/giftsuccess/', 'bareOrId', PaymentStatus.giftSuccess],
  ['/payment/giftpaymentsuccess/', 'id', PaymentStatus.giftSuccess],
  ['/payment/paymentfailed/', 'id', PaymentStatus.failure],
  ['/payment/paymentfailed', 'bare', PaymentStatus.failure],
  ['/payment/connectionerror', 'bare', PaymentStatus.failure],
  ['/paymentapp/connectionerror', 'bare', PaymentStatus.failure],
  ['/payment/error', 'bare', PaymentStatus.failure],
  ['/paymentapp/error', 'bare', PaymentStatus.failure],
  ['/periodicdonation/failure', 'bare', PaymentStatus.failure],
  ['/payment/deniedbyrisk/', 'id', PaymentStatus.failure],
  ['/home/error', 'bare', PaymentStatus.failure],
  ['/paymentapp/paymentfailed', 'bare', PaymentStatus.failure],
  ['/home/handleerror', 'bare', PaymentStatus.failure],
  ['/payment/refund', 'bare', PaymentStatus.refund],
];

/**
 * The path segment that names a transaction right after `fragment` in `path` ('' when none does), or
 * nothing when the fragment is not there. "/payment/success/ab12/x" names ab12 after "/payment/success";
 * "/paymentapp/successful" names nothing after "/paymentapp/success".
 */
function segmentAfter(path: string, fragment: string): string | undefined {
  const at = path.indexOf(fragment);
  if (at === -1) return undefined;
  const rest = path.slice(at + fragment.length);
  if (fragment.endsWith('/')) return rest.split('/')[0] ?? '';
  return rest.startsWith('/') ? (rest.slice(1).split('/')[0] ?? '') : '';
}

function isOutcomeOf(path: string, id: string, fragment: string, rule: IdRule): boolean {
  const named = segmentAfter(path, fragment);
  if (named === undefined) return false;
  // A periodic donation is paid without a transaction id: any id its pages name is taken as its own.
  const isThisId = id === '' || named === id;
  if (rule === 'id') return isThisId;
  return rule === 'bare' || named === '' || isThisId;
}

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
  const match = outcomeFragments.find(([fragment, rule]) => isOutcomeOf(path, id, fragment, rule));
  return match ? match[2] : PaymentStatus.none;
}
