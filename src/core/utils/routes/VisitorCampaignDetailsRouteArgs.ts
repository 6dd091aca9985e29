/** What the visitor's campaign page is opened with. */
export interface VisitorCampaignDetailsRouteArgs {
  /** The campaign's id, under the platform's own spelling of the key. */
  readonly campainId: number;
}
