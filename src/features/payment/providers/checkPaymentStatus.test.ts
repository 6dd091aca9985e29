/*
 * Runs tables of page addresses through the two pure checks behind the payment web view and pins
 * the answer for each address. The first block fixes how origin, path and transaction id together
 * decide a payment's outcome; the second fixes which addresses the web view may open at all. The
 * cases share two constants and no mutable state, so they can run in any order. The checks are
 * separate: a bank's https page may be opened, yet it yields no outcome.
 */
import { PaymentStatus } from '@/core/enums/PaymentStatus';
import { checkPaymentStatus } from './checkPaymentStatus';
import { isAllowedPaymentNavigation } from './isAllowedPaymentNavigation';

/**
 * Must be written exactly as `URL.origin` gives it, with no path or trailing slash, because it is
 * compared by strict equality. With a slash at the end, the rows that expect an outcome would get
 * `none`.
 */
const site = 'https://pay.tavel.example';
/**
 * Holds capital letters so that the case rows mean something: path and id are both lower-cased
 * before they are compared, and an id of digits alone could not show that.
 */
const id = 'A1B2-C3D4';

describe('checkPaymentStatus', () => {
  // `/PaymentApp/Success/A1B2-C3D4?lang=ar` splits into `paymentapp`, `success`, `a1b2-c3d4`; the
  // fragment takes the first two and the third must equal the id. A trailing slash leaves one
  // empty segment, which counts as no id: enough for `GiftSuccess/`, too little for
  // `DeniedByRisk/`, whose rule demands one. Another scheme or port makes another origin, hence
  // `none` for http and for 8443.
  it.each([
    [`${site}/Payment/Success/${id}`, PaymentStatus.success],
    [`${site}/payment/success`, PaymentStatus.success],
    [`${site}/PaymentApp/Success/${id}?lang=ar`, PaymentStatus.success],
    [`${site}/paymentapp/success`, PaymentStatus.success],
    [`${site}/PeriodicDonation/Success`, PaymentStatus.success],
    [`${site}/Payment/AdahiSuccess?RequestCode=9`, PaymentStatus.adahiSucess],
    [`${site}/Payment/AdahiPaymentSuccess/${id}?RequestCode=9`, PaymentStatus.adahiSucess],
    [`${site}/MobilePayment/GiftSuccess/${id}`, PaymentStatus.giftSuccess],
    [`${site}/MobilePayment/GiftSuccess/`, PaymentStatus.giftSuccess],
    [`${site}/Payment/GiftPaymentSuccess/${id}`, PaymentStatus.giftSuccess],
    [`${site}/Payment/PaymentFailed/${id}`, PaymentStatus.failure],
    [`${site}/payment/paymentfailed`, PaymentStatus.failure],
    [`${site}/Payment/ConnectionError`, PaymentStatus.failure],
    [`${site}/PaymentApp/ConnectionError`, PaymentStatus.failure],
    [`${site}/Payment/Error`, PaymentStatus.failure],
    [`${site}/PaymentApp/Error`, PaymentStatus.failure],
    [`${site}/PeriodicDonation/Failure`, PaymentStatus.failure],
    [`${site}/Payment/DeniedByRisk/${id}`, PaymentStatus.failure],
    [`${site}/Home/Error`, PaymentStatus.failure],
    [`${site}/PaymentApp/PaymentFailed`, PaymentStatus.failure],
    [`${site}/Home/HandleError`, PaymentStatus.failure],
    [`${site}/Payment/Refund/${id}`, PaymentStatus.refund],
    // Pages that are no outcome
    [`${site}/PaymentApp?TransactionId=${id}`, PaymentStatus.none],
    [`${site}/MobileAccess/DoPayment/${id}`, PaymentStatus.none],
    [`${site}/Payment/GiftPaymentSuccess/OTHER-ID`, PaymentStatus.none],
    [`${site}/Payment/DeniedByRisk/`, PaymentStatus.none],
    [`${site}/PaymentApp?return=/payment/success/${id}`, PaymentStatus.none],
    [`${site}/Checkout#/payment/success`, PaymentStatus.none],
    [`https://bank.example/payment/success/${id}`, PaymentStatus.none],
    [`https://pay.tavel.example.evil.example/payment/success`, PaymentStatus.none],
    [`http://pay.tavel.example/payment/success`, PaymentStatus.none],
    [`https://pay.tavel.example:8443/payment/success`, PaymentStatus.none],
    ['javascript:alert("/payment/success")', PaymentStatus.none],
    ['not an address /payment/success', PaymentStatus.none],
    // Fragments count by whole segments from the path's start, and a query's id as a path's
    [`${site}/Payment/Successful`, PaymentStatus.none],
    [`${site}/Payment/SuccessOther`, PaymentStatus.none],
    [`${site}/evil/Payment/Success`, PaymentStatus.none],
    [`${site}/PaymentApp/Success?TransactionId=OTHER`, PaymentStatus.none],
    [`${site}/PaymentApp/Success?transactionid=${id.toLowerCase()}`, PaymentStatus.success],
    [`${site}/PeriodicDonation/Success/x`, PaymentStatus.none],
    [`${site}/Payment/ErrorPage`, PaymentStatus.none],
    [`${site}/Payment/PaymentFailed/OTHER-ID`, PaymentStatus.none],
  ])('%s → %p', (address, status) => {
    // Looking both values up in the enum turns them into member names, so a failed row reads as
    // `success` against `none`.
    expect(PaymentStatus[checkPaymentStatus(address, id, site)]).toBe(PaymentStatus[status]);
  });

  // The id is compared as a whole segment, so `A1B2-C3D40` fails although it begins with the right
  // id. Just the segment right after the fragment is compared, which is why `/receipt` behind the
  // id does no harm. `RequestCode` is not `TransactionId`, so its foreign value is ignored.
  it.each([
    [`${site}/Payment/Success/OLD-7731`, PaymentStatus.none],
    [`${site}/Payment/Success/${id}0`, PaymentStatus.none],
    [`${site}/PaymentApp/Success/OLD-7731?lang=ar`, PaymentStatus.none],
    [`${site}/Payment/AdahiSuccess/OLD-7731?RequestCode=9`, PaymentStatus.none],
    [`${site}/MobilePayment/GiftSuccess/OLD-7731`, PaymentStatus.none],
    [`${site}/Payment/GiftPaymentSuccess/${id}X`, PaymentStatus.none],
    // The id of this transaction in another case, and the bare outcome pages, still count
    [`${site}/payment/success/${id.toLowerCase()}`, PaymentStatus.success],
    [`${site}/Payment/Success/${id}/receipt`, PaymentStatus.success],
    [`${site}/Payment/Success/`, PaymentStatus.success],
    [`${site}/Payment/AdahiSuccess?RequestCode=OLD-7731`, PaymentStatus.adahiSucess],
  ])('takes a success page naming another transaction for no success: %s → %p', (address, status) => {
    expect(PaymentStatus[checkPaymentStatus(address, id, site)]).toBe(PaymentStatus[status]);
  });

  it('matches an id in capitals whatever case the site writes it in', () => {
    // These three fragments carry the `id` rule, so a comparison that minded case would give
    // `none` for each of them.
    const outcomes = [`/payment/giftpaymentsuccess/`, `/PAYMENT/ADAHIPAYMENTSUCCESS/`, `/Payment/DeniedByRisk/`].map(
      (path) => checkPaymentStatus(`${site}${path}${id.toLowerCase()}`, id, site),
    );
    expect(outcomes).toEqual([PaymentStatus.giftSuccess, PaymentStatus.adahiSucess, PaymentStatus.failure]);
  });

  // `periodicPage` passes an empty transaction id. That switches off the query check and lets any
  // segment after a matching fragment pass, whatever the fragment's rule.
  it('reads a periodic donation, which has no transaction id, by the fragment alone', () => {
    expect(checkPaymentStatus(`${site}/Payment/Success/`, '', site)).toBe(PaymentStatus.success);
    // The same shape of address gives `none` when a transaction id is known, as the
    // `/PeriodicDonation/Success/x` row shows.
    expect(checkPaymentStatus(`${site}/PeriodicDonation/Success/PD-9`, '', site)).toBe(PaymentStatus.success);
    expect(checkPaymentStatus(`${site}/PeriodicDonation/Failure/PD-9`, '', site)).toBe(PaymentStatus.failure);
  });
});

// `shouldStartLoad` relies on this rule while a page is open: refusing the bank's https step would
// stop the payment midway.
describe('isAllowedPaymentNavigation', () => {
  const sandboxSite = 'http://127.0.0.1:8787';
  // The empty string is no absolute URL and has to give false, not throw. `JavaScript:` in mixed
  // case is tried under the http site, which shows that its allowance for http does not extend to
  // script addresses.
  it.each([
    ['https://bank.example/3ds?step=1', site, true],
    [`${site}/Payment/Success/1`, site, true],
    ['about:blank', site, true],
    ['http://bank.example/3ds', site, false],
    ['http://127.0.0.1:8787/Payment/Success/1', site, false],
    ['http://127.0.0.1:8787/Payment/Success/1', sandboxSite, true],
    ['http://localhost:8787/PaymentApp', sandboxSite, true],
    ['http://10.0.0.2/PaymentApp', sandboxSite, false],
    ['javascript:alert(1)', site, false],
    ['JavaScript:alert(1)', sandboxSite, false],
    ['data:text/html,<p>pay</p>', site, false],
    ['file:///etc/hosts', site, false],
    ['intent://scan/#Intent;scheme=zxing;end', site, false],
    ['tel:0500000000', site, false],
    ['', site, false],
  ])('%s (site %s) → %p', (address, siteOrigin, isAllowed) => {
    expect(isAllowedPaymentNavigation(address, siteOrigin)).toBe(isAllowed);
  });
});
