import type { Reader } from '@/platform/state/handles';
import { ContributionType } from '@/core/enums/ContributionType';
import { DonationSource } from '@/core/enums/DonationSource';
import { InitiativeType } from '@/core/enums/InitiativeType';
import { PaymentUtility } from '@/core/helpers/PaymentUtility';
import { PaymentTransactionRequest } from '@/core/models/PaymentTransactionRequest';
import { gifteeDonationChance } from '@/core/providers/onBehalfDonation';
import { userIdProvider } from '@/core/repositories/userIdProvider';
import { platformOSProvider } from '@/core/services/platformOSProvider';
import { gifteeProvider } from './GifteeProvider';
import { gifterProvider } from './GifterProvider';

const toHalala = (riyals: number): number => Math.round(riyals * 100) / 100;

/**
 * A donation to one opportunity in the names of the recipients: one line per recipient. Each line
 * carries the recipient's own amount to the halala (units × a fractional price are charged in full),
 * and the total is the sum of the lines. Nothing when there is no opportunity or it has no line.
 */
export function onBehalfRequestOf(read: Reader): PaymentTransactionRequest | undefined {
  const chance = read(gifteeDonationChance);
  const line = chance && PaymentUtility.createPaymentDonation(chance);
  if (!chance || !line) return undefined;
  const gifter = read(gifterProvider);
  const donations = read(gifteeProvider.notifier).giftees.map((giftee) =>
    line.copyWith({
      donationAmount: toHalala(giftee.amount),
      senderName: gifter.senderName,
      gifteeName: giftee.name,
      gifteeMobile: giftee.code + giftee.mobileNumber,
      showHideAmount: gifter.showHideAmount,
      showHideProjectName: gifter.showHideProjectName,
    }),
  );
  return new PaymentTransactionRequest({
    status: 1,
    total: toHalala(donations.reduce((sum, donation) => sum + donation.donationAmount, 0)),
    isQuickDonation: false,
    isGift: true,
    senderName: gifter.senderName,
    donationSource:
      chance.initiativeType === InitiativeType.electricity ? DonationSource.electricity : DonationSource.details,
    contributionType: ContributionType.charity,
    donations,
    creatorId: read(userIdProvider).userId || undefined,
    donationUserAgent: PaymentUtility.getDonationUserAgent(read(platformOSProvider)),
    sharedLink: {},
  });
}
