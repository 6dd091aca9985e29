import type { PlatformOS } from '@/platform/device/platformOS';
import { Electricity } from '@/features/donation_chances/electricity/models/Electricity';
import { DonationProject } from '@/features/donation_chances/general_projects/models/DonationProject';
import { DonationProjectDetails } from '@/features/donation_chances/general_projects/models/DonationProjectDetails';
import { IskanCase } from '@/features/donation_chances/iskan/models/IskanCase';
import { Quorel } from '@/features/donation_chances/judicial/models/Quorel';
import { KelsaCase } from '@/features/donation_chances/kelsa/models/KelsaCase';
import { Mosque } from '@/features/donation_chances/mosques/models/Mosque';
import { MosqueDetails } from '@/features/donation_chances/mosques/models/MosqueDetails';
import { OrphanagesDonation } from '@/features/donation_chances/orphanages/models/OrphanagesDonation';
import { OrphanagesDonationDetails } from '@/features/donation_chances/orphanages/models/OrphanagesDonationDetails';
import { MatjarDonation } from '@/features/donation_chances/store/models/MatjarDonation';
import { UserCampaign } from '@/features/programs/campaigns/models/UserCampaign';
import { OrganizationChance } from '@/features/statistics/models/OrganizationChance';
import { ContributionType } from '../enums/ContributionType';
import { DonationSource } from '../enums/DonationSource';
import { DonationUserAgent } from '../enums/DonationUserAgent';
import { InitiativeType } from '../enums/InitiativeType';
import type { DonationChance } from '../models/DonationChance';
import { PaymentDonation } from '../models/PaymentDonation';
import { PaymentTransactionRequest } from '../models/PaymentTransactionRequest';

type LineFactory = (chance: never) => PaymentDonation;

// By the record's own class, not its ancestry: a details form is listed beside its list record.
const lineFactories = new Map<abstract new (...args: never[]) => DonationChance, LineFactory>([
  [KelsaCase, PaymentDonation.fromKelsa],
  [Quorel, PaymentDonation.fromQuorel],
  [MatjarDonation, PaymentDonation.fromMatjarDonation],
  [UserCampaign, PaymentDonation.fromCampaignsDonation],
  [Electricity, PaymentDonation.fromElectricity],
  [IskanCase, PaymentDonation.fromIskan],
  [OrphanagesDonation, PaymentDonation.fromDonationProject],
  [OrphanagesDonationDetails, PaymentDonation.fromDonationProject],
  [Mosque, PaymentDonation.fromMosque],
  [MosqueDetails, PaymentDonation.fromMosque],
  [DonationProject, PaymentDonation.fromDonationProject],
  [DonationProjectDetails, PaymentDonation.fromDonationProject],
  // A partner organisation's project is paid as a project of its own type, under its case name.
  [
    OrganizationChance,
    (chance: OrganizationChance) =>
      new PaymentDonation({
        donationAmount: 0,
        initiativeType: chance.initiativeType,
        contributionType: ContributionType.charity,
        caseId: String(chance.caseId),
        title: chance.caseName,
        creationTime: new Date(),
      }),
  ],
]);

/** The line of amount 0 for an opportunity, by its class; nothing for a kind that cannot be paid this way. */
function createPaymentDonation(chance: DonationChance): PaymentDonation | undefined {
  const factory = lineFactories.get(chance.constructor as abstract new (...args: never[]) => DonationChance);
  return factory?.(chance as never);
}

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
  const isUnlimited = chance instanceof UserCampaign;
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
