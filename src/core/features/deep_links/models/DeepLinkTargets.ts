import type { Reader } from '@/platform/state/handles';
import type { InitiativeType } from '@/core/enums/InitiativeType';
import type { PaymentTransactionRequest } from '@/core/models/PaymentTransactionRequest';

/** What links need of the features that come with the later chunk. */
export interface DeepLinkTargets {
  /** Sets the holders that the donation-opportunities tab `index` reads, for a link's `pathId`. */
  readonly prepareDonationTab: (read: Reader, index: number, pathId: string | undefined) => void;
  /** The payment request of a quick donation of `amount` riyals, for the user of `read`. */
  readonly quickDonationRequest: (
    read: Reader,
    amount: number,
    initiativeType: InitiativeType,
  ) => PaymentTransactionRequest;
}
