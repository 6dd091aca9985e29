import { statisticsTiles, type StatisticsTile } from './StatisticsTile';

/** What a details page knows of its case's figures; callers give 0 for a missing count and "" for a missing unit. */
export interface ChanceDetailStatisticsInput {
  readonly visitsCount: number;
  /** Already formatted by the caller. */
  readonly completedOn?: string;
  readonly donationsCount: number;
  /** How long ago the last donation was made, in `lastDonationUnit`. */
  readonly lastDonationAge: number;
  /** The unit as the server names it ("يوم"). */
  readonly lastDonationUnit: string;
  readonly isCompleted: boolean;
}

/** The tiles of a details page's statistics block: the visits alone on top, then one row. */
export interface ChanceDetailStatisticsLayout {
  readonly visits: StatisticsTile;
  /** A completed case always shows its date and its donations; an open one only the figures it has. */
  readonly row: readonly StatisticsTile[];
}

export function chanceDetailStatistics(input: ChanceDetailStatisticsInput): ChanceDetailStatisticsLayout {
  const donations = statisticsTiles.donations(input.donationsCount);
  const row = input.isCompleted
    ? [statisticsTiles.completionDate(input.completedOn), donations]
    : [
        ...(input.donationsCount === 0 ? [] : [donations]),
        ...(input.lastDonationAge === 0
          ? []
          : [statisticsTiles.lastDonation(input.lastDonationAge, input.lastDonationUnit)]),
      ];
  return { visits: statisticsTiles.visits(input.visitsCount), row };
}
