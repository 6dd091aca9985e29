import { StateNotifier } from '@/platform/state/StateNotifier';
import {
  ErrorViewState,
  InitialViewState,
  LoadedViewState,
  LoadingViewState,
  type ViewStateOf,
} from '@/core/providers/ViewState';
import type { UserCampaign } from '../models/UserCampaign';
import type { CampaignsRepository } from '../repositories/CampaignsRepository';

/** One campaign's page, each load counted as a visit once it has the campaign. Only the newest load publishes. */
export abstract class CampaignDetailsLoader extends StateNotifier<ViewStateOf<UserCampaign>> {
  private generation = 0;
  /** The campaign last asked for. */
  protected campaignId: number | undefined;

  constructor(protected readonly campaigns: CampaignsRepository) {
    super(new InitialViewState());
  }

  protected async load(campaignId: number, fetch: (id: number) => Promise<UserCampaign | undefined>): Promise<void> {
    const generation = ++this.generation;
    this.campaignId = campaignId;
    this.state = new LoadingViewState();
    const campaign = await fetch(campaignId);
    if (generation !== this.generation) return;
    if (!campaign) {
      this.state = new ErrorViewState();
      return;
    }
    // The visit is counted on the side; the page does not wait for it.
    void this.campaigns.incrementVisitesNumber(campaignId);
    this.state = new LoadedViewState(campaign);
  }
}
