import type { DonationSource } from '@/core/enums/DonationSource';
import type { InitiativeType } from '@/core/enums/InitiativeType';

/** The payment page of one transaction, and what its outcome refreshes. */
export interface PaymentPage {
  /** The address the web view opens. */
  readonly url: string;
  /** The payment site's origin: only its pages tell the outcome. */
  readonly siteOrigin: string;
  /** Empty for a periodic donation, which is paid by the id of its order. */
  readonly transactionId: string;
  /** The first line's case; for a periodic donation the order's id. */
  readonly caseId: string | undefined;
  /** The request's source; `gift` when the payment has no donation request. */
  readonly donationSource: DonationSource;
  readonly isPeriodicDonation: boolean;
  /** The first line's type; none for a periodic donation. */
  readonly initiativeType: InitiativeType | undefined;
}
