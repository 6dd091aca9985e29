/** One figure of a case's statistics: the icon asset, the title, the value and its unit, as `StatisticsWidget` shows it. */
export interface StatisticsTile {
  readonly iconPath: string;
  readonly title: string;
  readonly value: string;
  readonly unit: string;
}

const lastDonationDateIcon = 'assets/icons/campains/last_donation_date.svg';

// Counts are written as plain integers, without grouping.
export const statisticsTiles = {
  visits: (count: number): StatisticsTile => ({
    iconPath: 'assets/icons/campains/visites_number.svg',
    title: 'الزيارات',
    value: String(count),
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
    value: String(count),
    unit: 'عملية',
  }),
  lastDonation: (age: number, unit: string): StatisticsTile => ({
    iconPath: lastDonationDateIcon,
    title: 'آخر عملية تبرع قبل',
    value: String(age),
    unit,
  }),
} as const;
