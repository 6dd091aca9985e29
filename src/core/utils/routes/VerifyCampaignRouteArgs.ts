/** The donation field of a new campaign, as its review shows it. */
export interface VerifyCampaignField {
  readonly id: string;
  readonly name: string;
}

/** What the review of a new campaign is opened with: what was entered, and the id the server gave it. */
export interface VerifyCampaignRouteArgs {
  readonly campaignField: VerifyCampaignField;
  /** The target, in riyals. */
  readonly amount: number;
  readonly name: string;
  readonly campaignId: number;
}
