import type { InitiativeType } from '@/core/enums/InitiativeType';

/** The completed case whose report page is opened. */
export interface DonationChanceReportRouteArgs {
  readonly donationChanceId: string;
  /** Picks the report address: housing and mosque cases have their own. */
  readonly initiativeType: InitiativeType;
}
