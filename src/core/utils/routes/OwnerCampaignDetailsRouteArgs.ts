/** What the owner's campaign page is opened with. */
export interface OwnerCampaignDetailsRouteArgs {
  readonly campaignId: number;
}
