/*
 * Builds the payment transaction for zakat, either from the calculator's results or from one
 * amount already known. Both public functions prepare their donation lines and then go through one
 * shared builder, which fills the fields common to zakat payments. The caller supplies the payer.
 */
import { ContributionType } from '@/core/enums/ContributionType';
import { DonationSource } from '@/core/enums/DonationSource';
import type { DonationUserAgent } from '@/core/enums/DonationUserAgent';
import { InitiativeType } from '@/core/enums/InitiativeType';
import type { ZakatType } from '@/core/enums/ZakatType';
import { PaymentDonation } from '@/core/models/PaymentDonation';
import { PaymentTransactionRequest } from '@/core/models/PaymentTransactionRequest';
import type { BaseZakat } from '../models/BaseZakat';

export interface ZakatPayer {
  /** The signed-in user's id; nothing for a guest. */
  readonly creatorId: string | undefined;
  readonly donationUserAgent: DonationUserAgent;
}

/**
 * The quick-donation flag is derived from the source rather than passed in, so the two cannot
 * disagree.
 */
const zakatRequest = (
  payer: ZakatPayer,
  total: number,
  donationSource: DonationSource,
  donations: readonly PaymentDonation[],
) =>
  new PaymentTransactionRequest({
    status: 1,
    total,
    isQuickDonation: donationSource === DonationSource.quickDonation,
    isGift: false,
    donationSource,
    contributionType: ContributionType.zakah,
    donations,
    creatorId: payer.creatorId,
    donationUserAgent: payer.donationUserAgent,
    sharedLink: {},
  });

/** The calculator's transaction: one line per computed kind, in the calculator's order, and their total. */
export function calculatorPaymentRequest(
  results: Iterable<readonly [ZakatType, BaseZakat]>,
  total: number,
  payer: ZakatPayer,
): PaymentTransactionRequest {
  // Spreading accepts a Map as well as an array of pairs and keeps its order. The total is taken
  // as given and not checked against the lines, so callers must pass the sum of the same results,
  // as the calculator's own total does.
  const lines = [...results].map(([zakatType, result]) => PaymentDonation.fromZakat(result, zakatType));
  return zakatRequest(payer, total, DonationSource.zakah, lines);
}

/** A known zakat amount paid directly, as one quick-donation line without a case. */
export function payZakatRequest(amount: number, payer: ZakatPayer, now = new Date()): PaymentTransactionRequest {
  const line = new PaymentDonation({
    donationAmount: amount,
    initiativeType: InitiativeType.zakah,
    contributionType: ContributionType.zakah,
    caseId: '',
    title: 'إخراج الزكاة',
    creationTime: now,
  });
  // With one line, its amount is also the transaction's total, so 2500 is sent in both places.
  return zakatRequest(payer, amount, DonationSource.quickDonation, [line]);
}
