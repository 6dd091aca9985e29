import { DonationUtility } from '@/core/utils/DonationUtility';
import { NumberFormattingUtility } from '@/core/utils/NumberFormattingUtility';
import { groupedStatisticsTiles as tiles, type StatisticsTile } from '@/features/statistics';
import { beneficiariesTypeLabels, completionDateText } from '@/features/donation_chances/general_projects';
import type { MatjarDonation } from './MatjarDonation';

/** What the details screen of a store item shows, worked out from its record. */
export interface StoreDetailsFacts {
  /** No unit is needed any more: the stamp and the completion-date tile. */
  readonly isCompleted: boolean;
  readonly progress: number;
  /** Units still needed, never below 0. */
  readonly unitsLeft: number;
  /** The beneficiaries the item targets, 0 when unknown. */
  readonly targetBeneficiaries: number;
  /** Whole units' worth collected; 0 for an item without a price. */
  readonly beneficiariesReached: number;
  readonly partnerName: string;
  /** The beneficiary kind cell, when the item or its organisation has one. */
  readonly beneficiaryKind: string | undefined;
  /** Exactly four tiles: the completion date takes the last donation's place once the item is complete. */
  readonly statisticsTiles: readonly StatisticsTile[];
}

export function storeDetailsFacts(item: MatjarDonation): StoreDetailsFacts {
  const isCompleted = item.donationRemaining <= 0;
  const targetBeneficiaries = item.quantity ?? 0;
  const reached = Math.trunc(item.orderCollectedAmount / item.price);
  const beneficiariesReached = Number.isFinite(reached) ? reached : 0;
  const kind = item.beneficiariesType ?? item.organization?.beneficiariesType;
  const { withoutDecimal } = NumberFormattingUtility;
  const statisticsTiles = [
    tiles.visits(item.noOfVisits ?? 0),
    ...(isCompleted ? [tiles.completionDate(completionDateText(item.completionDate))] : []),
    tiles.donations(item.totalDonationTransactionCount ?? 0),
    {
      iconPath: 'assets/icons/campains/total_beneficiaries.svg',
      title: 'عدد المستفيدين',
      value: withoutDecimal(beneficiariesReached),
      unit: `المستهدف ${withoutDecimal(targetBeneficiaries)} مستفيد`,
    },
    tiles.lastDonation(item.latestTransactionNumber ?? 0, item.latestTransactionText ?? ''),
  ];
  return {
    isCompleted,
    progress: DonationUtility.getDonationProgress(item),
    unitsLeft: Math.max(item.orderRemainingQuantity, 0),
    targetBeneficiaries,
    beneficiariesReached,
    partnerName: item.organization?.name || item.organization?.organizationName || '',
    beneficiaryKind: kind !== undefined ? beneficiariesTypeLabels[kind] : undefined,
    statisticsTiles: statisticsTiles.slice(0, 4),
  };
}
