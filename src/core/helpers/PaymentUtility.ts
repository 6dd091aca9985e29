import type { PlatformOS } from '@/platform/device/platformOS';
import { ContributionType } from '../enums/ContributionType';
import { DonationSource } from '../enums/DonationSource';
import { DonationUserAgent } from '../enums/DonationUserAgent';
import { InitiativeType } from '../enums/InitiativeType';
import type { DonationChance } from '../models/DonationChance';
import type { PaymentDonation } from '../models/PaymentDonation';
import { PaymentTransactionRequest } from '../models/PaymentTransactionRequest';

/** The line of amount 0 for an opportunity; nothing for a kind that cannot be paid this way. */
const createPaymentDonation = (chance: DonationChance): PaymentDonation | undefined => chance.paymentLine();

/** The channel a payment comes from; never `web`, nor the partner apps' agents. */
function getDonationUserAgent(os: PlatformOS): DonationUserAgent {
  if (os === 'ios') return DonationUserAgent.iOS;
  return os === 'android' ? DonationUserAgent.android : DonationUserAgent.none;
}

export interface DonateNowPayment {
  readonly chance: DonationChance;
  /** In riyals. */
  readonly amount: number;
  /** The signed-in user's id; nothing for a guest. */
  readonly creatorId: string | undefined;
  readonly os: PlatformOS;
}

/**
 * The payment of the donate-now sheet: one line of the chosen amount. Nothing for an amount the case
 * cannot take (not a number, below 1 riyal, or above what remains, except for a user campaign) or for
 * an opportunity without a line of its own.
 */
function donateNowRequest({ chance, amount, creatorId, os }: DonateNowPayment): PaymentTransactionRequest | undefined {
  const isUnlimited = chance.donateNowSheetKind.isCampaign;
  if (!Number.isFinite(amount) || amount < 1 || (!isUnlimited && amount > chance.donationRemaining)) return undefined;
  const line = createPaymentDonation(chance);
  if (!line) return undefined;
  return new PaymentTransactionRequest({
    status: 1,
    total: amount,
    isQuickDonation: false,
    isGift: false,
    donationSource:
      chance.initiativeType === InitiativeType.electricity ? DonationSource.electricity : DonationSource.details,
    contributionType: ContributionType.charity,
    donations: [line.copyWith({ donationAmount: amount })],
    creatorId,
    donationUserAgent: getDonationUserAgent(os),
    sharedLink: {},
  });
}

export const PaymentUtility = { createPaymentDonation, getDonationUserAgent, donateNowRequest } as const;
