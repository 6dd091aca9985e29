import { BeneficiariesTypes } from '@/core/enums/BeneficiariesTypes';
import { InitiativeType } from '@/core/enums/InitiativeType';
import { DonationUtility } from '@/core/utils/DonationUtility';
import { StringExt } from '@/core/utils/extensions/StringExt';
import { NumberFormattingUtility } from '@/core/utils/NumberFormattingUtility';
import { groupedStatisticsTiles as tiles, type StatisticsTile } from '@/features/statistics';
import type { DonationProjectDetails } from './DonationProjectDetails';

export const beneficiariesTypeLabels: Readonly<Record<BeneficiariesTypes, string>> = {
  [BeneficiariesTypes.none]: '',
  [BeneficiariesTypes.saudi]: 'المواطنون',
  [BeneficiariesTypes.nonSaudi]: 'المقيمون بالمملكة',
  [BeneficiariesTypes.all]: 'المواطنون والمقيمون بالمملكة',
  [BeneficiariesTypes.outKSA]: 'خارج الممكلة',
};

/** What the details screen of a project or relief appeal shows, worked out from its record. */
export interface ProjectDetailsFacts {
  /** Nothing remains to be given: the stamp and the report button, no action bar. */
  readonly isCompleted: boolean;
  /** `DonationUtility.getDonationProgress`; 1 is fully funded. */
  readonly progress: number;
  /** The whole percentage that the progress bar writes. */
  readonly percentage: number;
  readonly description: string;
  /** The people reached so far, in proportion to what was collected; 0 while the target is unknown. */
  readonly beneficiariesReached: number;
  readonly partnerName: string;
  /** The city cell, when the project names one. */
  readonly cityName: string | undefined;
  /** The beneficiary countries followed by ",وغيرها", for relief appeals that name any. */
  readonly countries: string | undefined;
  /** The beneficiary kind cell of a general project whose record or organisation has one ('' for none). */
  readonly beneficiaryKind: string | undefined;
  /** Exactly four tiles: the completion date replaces the last donation once the project is complete. */
  readonly statisticsTiles: readonly StatisticsTile[];
}

const reachedShare = (details: DonationProjectDetails): number => {
  const reached = Math.trunc((details.collectedAmount * details.noOfBeneficiaries) / details.totalDonationAmount);
  return Number.isFinite(reached) ? reached : 0;
};

// A completion date the screen cannot read is left blank rather than failing the screen.
export const completionDateText = (completionDate: string | undefined): string | undefined => {
  if (completionDate === undefined) return undefined;
  try {
    return StringExt.dateFromFormat(completionDate);
  } catch {
    return '';
  }
};

export function projectDetailsFacts(details: DonationProjectDetails): ProjectDetailsFacts {
  const isCompleted = details.donationRemaining <= 0;
  const isRelief = details.initiativeType === InitiativeType.rescue;
  const beneficiariesReached = reachedShare(details);
  const kind = details.beneficiariesType ?? details.organization?.beneficiariesType;
  const organizationName = details.organization?.name || details.organization?.organizationName;
  const { withoutDecimal } = NumberFormattingUtility;
  const statisticsTiles = [
    tiles.visits(details.noOfVisits ?? 0),
    ...(isCompleted ? [tiles.completionDate(completionDateText(details.completionDate))] : []),
    tiles.donations(details.totalDonationTransactionCount ?? 0),
    {
      iconPath: 'assets/icons/campains/total_beneficiaries.svg',
      title: 'عدد المستفيدين',
      value: withoutDecimal(beneficiariesReached),
      unit: `المستهدف ${withoutDecimal(details.noOfBeneficiaries)} مستفيد`,
    },
    tiles.lastDonation(details.latestTransactionNumber ?? 0, details.latestTransactionText ?? ''),
  ];
  const cityName = details.city?.name ?? details.cityName;
  return {
    isCompleted,
    progress: DonationUtility.getDonationProgress(details),
    percentage: DonationUtility.getDonationPercentage(details),
    description: details.description ?? details.donationDetail,
    beneficiariesReached,
    partnerName: organizationName ?? '',
    cityName: cityName === '' ? undefined : cityName,
    countries: isRelief && details.countries ? `${details.countries},وغيرها` : undefined,
    beneficiaryKind: !isRelief && kind !== undefined ? beneficiariesTypeLabels[kind] : undefined,
    statisticsTiles: statisticsTiles.slice(0, 4),
  };
}
