/** What a programme's start screen is opened with. */
export interface ProgramRouteArgs {
  /** The word after the back arrow: where the page was opened from ("برامجنا"). */
  readonly leadingTitle?: string;
}

export type CampaignsHomeRouteArgs = ProgramRouteArgs;
export type GiftRouteArgs = ProgramRouteArgs;
export type PeriodicDonationMainRouteArgs = ProgramRouteArgs;
export type ZakatRouteArgs = ProgramRouteArgs;
export type AdahiMainRouteArgs = ProgramRouteArgs;
export type BloodDonationInitialRouteArgs = ProgramRouteArgs;
export type MirvoLeaderboardRouteArgs = ProgramRouteArgs;
export type SmsDonationRouteArgs = ProgramRouteArgs;
