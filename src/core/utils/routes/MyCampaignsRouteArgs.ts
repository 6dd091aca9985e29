/** What the user's campaigns open with. */
export interface MyCampaignsRouteArgs {
  /** The tab to open: 0 waiting for approval, 1 active, 2 inactive; absent, the active ones. */
  readonly initialIndex?: number;
}
