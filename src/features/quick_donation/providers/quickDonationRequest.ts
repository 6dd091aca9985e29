/*
 * Builds the payment request for a quick donation out of plain values, without reading any
 * provider or the clock. The amount appears twice, as the request's total and as its single line,
 * and the two must stay equal: 50 riyals give a total of 50 and one line of 50. The amount is not
 * checked here; the sheet's controller lets through only finite amounts of at least 1.
 */
import { ContributionType } from '@/core/enums/ContributionType';
import { DonationSource } from '@/core/enums/DonationSource';
import type { DonationUserAgent } from '@/core/enums/DonationUserAgent';
import type { InitiativeType } from '@/core/enums/InitiativeType';
import { PaymentDonation } from '@/core/models/PaymentDonation';
import { PaymentTransactionRequest } from '@/core/models/PaymentTransactionRequest';
import { quickDonationTitle } from '../models/quickDonationKinds';

export interface QuickDonation {
  /** In riyals. */
  readonly amount: number;
  /**
   * Also decides the line's title, through quickDonationTitle.
   */
  readonly initiativeType: InitiativeType;
  /** The signed-in user's id; nothing for a guest. */
  readonly creatorId: string | undefined;
  readonly donationUserAgent: DonationUserAgent;
  /**
   * Becomes the line's creation time; the caller passes it in.
   */
  readonly now: Date;
}

/** One charity line of the amount, without a case: the platform gives it to the neediest cases. */
export function quickDonationRequest({
  amount,
  initiativeType,
  creatorId,
  donationUserAgent,
  now,
}: QuickDonation): PaymentTransactionRequest {
  const line = new PaymentDonation({
    donationAmount: amount,
    initiativeType,
    contributionType: ContributionType.charity,
    caseId: '',
    title: quickDonationTitle(initiativeType),
    creationTime: now,
  });
  // For a guest, creatorId is undefined here and is written as null in the JSON.
  return new PaymentTransactionRequest({
    status: 1,
    total: amount,
    isQuickDonation: true,
    isGift: false,
    donationSource: DonationSource.quickDonation,
    contributionType: ContributionType.charity,
    donations: [line],
    creatorId,
    donationUserAgent,
    sharedLink: {},
  });
}
