export interface BloodDonationRouteArgs {
  /** The tab to open: 0 the banks, 1 the user's appointments; absent, the tab the screen remembers. */
  readonly initialIndex?: number;
}
