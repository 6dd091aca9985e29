import { sampleUser, secondUser } from './users';

/** A campaign as the public details call sends it. */
export type SandboxCampaign = Readonly<Record<string, unknown>> & { readonly id: number; readonly userId: string };

const campaign = (
  id: number,
  name: string,
  userId: string,
  [target, collected]: readonly [number, number],
  field: readonly [name: string, description: string],
): SandboxCampaign => ({
  id,
  name,
  code: `UC-${String(id).padStart(6, '0')}`,
  totalDonationAmount: target,
  statusId: 3,
  fieldId: `field-${String(id)}`,
  userId,
  lastDonationDate: '2025-04-26T18:20:00',
  closedDate: null,
  fieldName: field[0],
  fieldDescription: field[1],
  fieldImageURL: null,
  collectedAmount: collected,
  rejectionReason: null,
  creatorId: userId,
  isShowInSpecial: false,
  completionPercentage: Math.floor((collected / target) * 100),
  noOfDonations: Math.round(collected / 60),
  biggestDonation: 500,
  averageDonation: 60,
  totalDonations: collected,
  latestTransactionNumber: 4,
  latestTransactionText: 'أيام',
  noOfVisits: 0,
});

// The sample user's own campaign and another user's, both in the sample user's donation log.
export const sampleCampaigns: readonly SandboxCampaign[] = [
  campaign(501, 'حملة سقيا الحرم', sampleUser.userId, [20_000, 7_450], ['سقيا الماء', 'توفير مياه الشرب لزوار الحرم']),
  campaign(502, 'حملة كسوة الشتاء', secondUser.userId, [15_000, 4_200], ['الكسوة', 'ملابس الشتاء للأسر المحتاجة']),
];
