import type { TavelDashboard } from './TavelDashboard';

/** One tile of the statistics screen's general figures. */
export interface GeneralStatsUIModel {
  readonly statTitle: string;
  readonly statValue: number;
  readonly statUnit: string;
  /** The tile leads to another screen. */
  readonly isNavigable: boolean;
}

/** The five general figures, always in this order; the third and fourth lead on (partners, completed cases). */
export function generateGeneralStatsList(dashboard: TavelDashboard): readonly GeneralStatsUIModel[] {
  const tile = (statTitle: string, statValue: number, statUnit: string, isNavigable = false) => ({
    statTitle,
    statValue,
    statUnit,
    isNavigable,
  });
  return [
    tile('عمليات التبرع', dashboard.donationsTransactionCount, 'عملية'),
    tile('مجالات التبرع', dashboard.totalDonationScopes, 'مجال'),
    tile('الجمعيات الشريكة', dashboard.totalOrganizatoinBenefiting, 'جمعية', true),
    tile('الفرص المكتملة', dashboard.totalCompletetDonations, 'فرصة', true),
    tile('المستفيدون', dashboard.totalIndividualsBenefiting, 'مستفيد'),
  ];
}
