import { NumberFormattingUtility } from '@/core/utils/NumberFormattingUtility';

/** One figure of a case's statistics: the icon asset, the title, the value and its unit, as `StatisticsWidget` shows it. */
export interface StatisticsTile {
  readonly iconPath: string;
  readonly title: string;
  readonly value: string;
  readonly unit: string;
}

const lastDonationDateIcon = 'assets/icons/campains/last_donation_date.svg';

/** The tiles with their counts written by `writeCount`. */
const tilesWritingCounts = (writeCount: (count: number) => string) =>
  ({
    visits: (count: number): StatisticsTile => ({
      iconPath: 'assets/icons/campains/visites_number.svg',
      title: 'الزيارات',
      value: writeCount(count),
      unit: 'زيارة',
    }),
    completionDate: (completedOn: string | undefined): StatisticsTile => ({
      iconPath: lastDonationDateIcon,
      title: 'تاريخ الاكتمال',
      value: completedOn ?? '',
      unit: 'ميلادي',
    }),
    donations: (count: number): StatisticsTile => ({
      iconPath: 'assets/icons/campains/donations_number.svg',
      title: 'عدد عمليات التبرع',
      value: writeCount(count),
      unit: 'عملية',
    }),
    lastDonation: (age: number, unit: string): StatisticsTile => ({
      iconPath: lastDonationDateIcon,
      title: 'آخر عملية تبرع قبل',
      value: writeCount(age),
      unit,
    }),
  }) as const;

/** Counts written as plain integers, without grouping (the figures block at a case page's foot). */
export const statisticsTiles = tilesWritingCounts(String);

/** Counts grouped in thousands, as the amounts on the same page are (the details pages' grids). */
export const groupedStatisticsTiles = tilesWritingCounts(NumberFormattingUtility.withoutDecimal);
