/*
 * Checks what `paymentOutcomeOf` builds for a paid sacrificial-animal order. Each case passes one
 * finished address with the same `page` and compares the result as a whole, so a changed closing
 * or dialog fails along with a wrong order number. The order number must come from the address,
 * the reference number from the page.
 */
import { DonationSource } from '@/core/enums/DonationSource';
import { PaymentStatus } from '@/core/enums/PaymentStatus';
import type { PaymentPage } from '../models/PaymentPage';
import { paymentOutcomeOf } from './paymentOutcomeOf';

const site = 'https://pay.example';
/**
 * `TX-4` is expected as the reference number in each case, even where the address does not contain
 * it, because it is taken from `transactionId`.
 */
const page: PaymentPage = {
  url: `${site}/Payment/Pay/TX-4`,
  siteOrigin: site,
  transactionId: 'TX-4',
  caseId: undefined,
  donationSource: DonationSource.gift,
  isPeriodicDonation: false,
  initiativeType: undefined,
};

describe('a sacrificial-animal success', () => {
  // In the decoded case `%20` is a space, so `12%2034` reads as "12", a space and "34".
  it.each([
    ['the code of the query', `${site}/Payment/AdahiPaymentSuccess/TX-4?RequestCode=2406141006`, '2406141006'],
    ['the code among other parameters', `${site}/Payment/AdahiSuccess?lang=ar&RequestCode=17&x=1`, '17'],
    ['the code decoded', `${site}/Payment/AdahiSuccess?RequestCode=12%2034`, '12 34'],
    ['no number without the parameter', `${site}/Payment/AdahiPaymentSuccess/TX-4`, ''],
    ['no number for an empty parameter', `${site}/Payment/AdahiPaymentSuccess/TX-4?RequestCode=`, ''],
    ['no number from a fragment that only looks like it', `${site}/Payment/AdahiSuccess#RequestCode=5`, ''],
    ['no number from an address that is none', 'not an address RequestCode=5', ''],
  ])('shows %s', (_, address, orderNumber) => {
    expect(paymentOutcomeOf(PaymentStatus.adahiSucess, address, page)).toEqual({
      status: PaymentStatus.adahiSucess,
      closing: { kind: 'popUntil', routeName: 'AdahiMainRoute' },
      dialog: { kind: 'adahiSuccess', orderNumber, referenceNumber: 'TX-4' },
      isDismissible: true,
    });
  });
});
