import type { EventBus } from '@/platform/events/EventBus';
import { eventBusProvider } from '@/platform/events/eventBusProvider';
import { stateNotifierProvider } from '@/platform/state/handles';
import { StateNotifier } from '@/platform/state/StateNotifier';
import { RefreshData } from '@/core/enums/RefreshData';
import { RefreshDataEvent } from '@/core/events/RefreshDataEvent';
import {
  ErrorViewState,
  InitialViewState,
  LoadedViewState,
  LoadingViewState,
  type ViewStateOf,
} from '@/core/providers/ViewState';
import type { UserCampaign } from '../models/UserCampaign';
import type { CampaignsRepository } from '../repositories/CampaignsRepository';
import { campaignsRepositoryProvider } from '../repositories/RemoteCampaignsRepository';

/**
 * A campaign's public page as a visitor sees it, with each load counted as a visit; loaded again when a
 * payment to this campaign, or one that names no case, succeeds. Only the newest load publishes.
 */
export class CampaignDetailsVisitorProvider extends StateNotifier<ViewStateOf<UserCampaign>> {
  private generation = 0;
  private campaignId: number | undefined;

  constructor(
    private readonly campaigns: CampaignsRepository,
    bus: EventBus,
  ) {
    super(new InitialViewState());
    this.onDispose(
      bus.on(RefreshDataEvent, (event) => {
        // Another campaign's payment must not put that campaign on this page.
        if (event.refreshData !== RefreshData.campaign || this.campaignId === undefined) return;
        const namesNoCase = event.id === undefined || event.id === '';
        if (namesNoCase || event.id === String(this.campaignId)) void this.fetchCampaignVisitorDetails(this.campaignId);
      }),
    );
  }

  async fetchCampaignVisitorDetails(campaignId: number): Promise<void> {
    const generation = ++this.generation;
    this.campaignId = campaignId;
    this.state = new LoadingViewState();
    const campaign = await this.campaigns.fetchCampaignVisitorDetails(campaignId);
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

/** The visitor's campaign, for the visitor page and the donation log's campaign entries; ends with its last view. */
export const campaignDetailsVisitorProvider = stateNotifierProvider(
  (ref) => new CampaignDetailsVisitorProvider(ref.watch(campaignsRepositoryProvider), ref.read(eventBusProvider)),
  { isAutoDispose: true, isDisposingReplaced: true, name: 'campaignDetailsVisitorProvider' },
);
