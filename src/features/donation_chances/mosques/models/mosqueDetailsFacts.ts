import { DonationUtility } from '@/core/utils/DonationUtility';
import type { ChanceDetailStatisticsInput } from '@/features/statistics';
import { completionDateText } from '@/features/donation_chances/general_projects';
import type { MosqueDetails } from './MosqueDetails';

/** What the details screen of a mosque shows, worked out from its record. */
export interface MosqueDetailsFacts {
  /** Nothing remains to be given (a remaining amount below 0 counts as 0): stamp and report button, no action bar. */
  readonly isCompleted: boolean;
  readonly progress: number;
  /** The amount still needed, never below 0. */
  readonly remaining: number;
  /** The needs block's rows, when the mosque lists its needs. */
  readonly needs: readonly string[] | undefined;
  /** The district beside the region, only for a mosque that names its city. */
  readonly district: string | undefined;
  /** The map link, only for a web address. */
  readonly locationUrl: string | undefined;
  readonly statistics: ChanceDetailStatisticsInput;
}

const webAddress = /^https?:\/\/\S+$/i;

export function mosqueDetailsFacts(details: MosqueDetails): MosqueDetailsFacts {
  const remaining = details.donationRemaining;
  const isCompleted = remaining === 0;
  const locationUrl = details.locationUrl?.trim();
  return {
    isCompleted,
    progress: DonationUtility.getDonationProgress(details),
    remaining,
    needs: details.subServiceNames
      ?.split(',')
      .map((need) => need.trim())
      .filter((need) => need !== ''),
    district: details.cityName !== '' ? details.district : undefined,
    locationUrl: locationUrl !== undefined && webAddress.test(locationUrl) ? locationUrl : undefined,
    statistics: {
      visitsCount: details.noOfVisits ?? 0,
      completedOn: completionDateText(details.completionDate),
      donationsCount: details.totalDonationTransactionCount ?? 0,
      lastDonationAge: details.latestTransactionNumber ?? 0,
      lastDonationUnit: details.latestTransactionText ?? 'يوم',
      isCompleted,
    },
  };
}
