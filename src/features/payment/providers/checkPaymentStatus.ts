import { PaymentStatus } from '@/core/enums/PaymentStatus';

/**
 * How an outcome page's address must name the transaction: `bare` not at all; `id` by the segment right
 * after the fragment; `bareOrId` either not at all or by that segment, so that a success page of another
 * transaction (an older one, say) is no success of this one.
 */
type IdRule = 'bare' | 'id' | 'bareOrId';

// The outcome pages of the payment site, tried in this order on the lower-cased path. A fragment is matched
// by whole segments from the path's start; one written without its leading slash may end its first segment
// ("payment/giftsuccess" is the site's "/MobilePayment/GiftSuccess" too).
const outcomeFragments: readonly (readonly [fragment: string, rule: IdRule, status: PaymentStatus])[] = [
  ['/payment/success', 'bareOrId', PaymentStatus.success],
  ['/paymentapp/success', 'bareOrId', PaymentStatus.success],
  ['/periodicdonation/success', 'bare', PaymentStatus.success],
  ['/payment/adahisuccess', 'bareOrId', PaymentStatus.adahiSucess],
  ['/payment/adahipaymentsuccess', 'id', PaymentStatus.adahiSucess],
  ['payment/giftsuccess', 'bareOrId', PaymentStatus.giftSuccess],
  ['/payment/giftpaymentsuccess', 'id', PaymentStatus.giftSuccess],
  ['/payment/paymentfailed', 'bareOrId', PaymentStatus.failure],
  ['/payment/connectionerror', 'bare', PaymentStatus.failure],
  ['/paymentapp/connectionerror', 'bare', PaymentStatus.failure],
  ['/payment/error', 'bare', PaymentStatus.failure],
  ['/paymentapp/error', 'bare', PaymentStatus.failure],
  ['/periodicdonation/failure', 'bare', PaymentStatus.failure],
  ['/payment/deniedbyrisk', 'id', PaymentStatus.failure],
  ['/home/error', 'bare', PaymentStatus.failure],
  ['/paymentapp/paymentfailed', 'bare', PaymentStatus.failure],
  ['/home/handleerror', 'bare', PaymentStatus.failure],
  ['/payment/refund', 'bareOrId', PaymentStatus.refund],
];

/**
 * The segments of `path` that follow `fragment`, or nothing when the path does not begin with the fragment's
 * segments. "/payment/success/ab12/x" gives ["ab12", "x"] after "/payment/success"; "/paymentapp/successful"
 * and "/x/payment/success" give nothing.
 */
function segmentsAfter(segments: readonly string[], fragment: string): readonly string[] | undefined {
  const wanted = fragment.replace(/^\//, '').split('/');
  const isFirstOnlyEnding = !fragment.startsWith('/');
  const isMatch = wanted.every((part, index) => {
    const segment = segments[index];
    if (segment === undefined) return false;
    return index === 0 && isFirstOnlyEnding ? segment.endsWith(part) : segment === part;
  });
  return isMatch ? segments.slice(wanted.length) : undefined;
}

function isOutcomeOf(segments: readonly string[], id: string, fragment: string, rule: IdRule): boolean {
  const rest = segmentsAfter(segments, fragment);
  if (rest === undefined) return false;
  const named = rest[0] ?? '';
  if (named === '') return rule !== 'id' && rest.length <= 1;
  // A periodic donation is paid without a transaction id: any id its pages name is taken as its own.
  if (id === '') return true;
  return rule !== 'bare' && named === id;
}

/** Whether the query names another transaction than this one (`TransactionId`, in any case). */
function namesOtherTransaction(url: URL, id: string): boolean {
  if (id === '') return false;
  return [...url.searchParams].some(
    ([key, value]) => key.toLowerCase() === 'transactionid' && value.toLowerCase() !== id,
  );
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
 * merely mentions an outcome path, is no outcome, and neither is a page whose query names another transaction.
 */
export function checkPaymentStatus(address: string, transactionId: string, siteOrigin: string): PaymentStatus {
  const url = parseAddress(address);
  if (!url || url.origin !== siteOrigin) return PaymentStatus.none;
  const id = transactionId.toLowerCase();
  if (namesOtherTransaction(url, id)) return PaymentStatus.none;
  const segments = url.pathname.toLowerCase().split('/').slice(1);
  const match = outcomeFragments.find(([fragment, rule]) => isOutcomeOf(segments, id, fragment, rule));
  return match ? match[2] : PaymentStatus.none;
}
