/** The public page of a user campaign, by the campaign's id. */
export interface VisitorCampaignDetailsRouteArgs {
  readonly campainId: number;
}
