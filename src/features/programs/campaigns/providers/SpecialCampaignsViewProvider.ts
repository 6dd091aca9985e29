import type { EventBus } from '@/platform/events/EventBus';
import { eventBusProvider } from '@/platform/events/eventBusProvider';
import { stateNotifierProvider } from '@/platform/state/handles';
import { StateNotifier } from '@/platform/state/StateNotifier';
import { RefreshData } from '@/core/enums/RefreshData';
import { RefreshDataEvent } from '@/core/events/RefreshDataEvent';
import {
  EmptyViewState,
  ErrorViewState,
  InitialViewState,
  LoadedViewState,
  LoadingViewState,
  type ViewStateOf,
} from '@/core/providers/ViewState';
import type { UserCampaign } from '../models/UserCampaign';
import type { CampaignsRepository } from '../repositories/CampaignsRepository';
import { campaignsRepositoryProvider } from '../repositories/RemoteCampaignsRepository';

/** The featured campaigns; fetched again after every successful payment, whatever it paid. */
export class SpecialCampaignsViewProvider extends StateNotifier<ViewStateOf<readonly UserCampaign[]>> {
  constructor(
    private readonly campaigns: CampaignsRepository,
    bus: EventBus,
  ) {
    super(new InitialViewState());
    this.onDispose(
      bus.on(RefreshDataEvent, (event) => {
        if (event.refreshData === RefreshData.campaign) void this.fetchSpecialCampaigns();
      }),
    );
  }

  async fetchSpecialCampaigns(): Promise<void> {
    this.state = new LoadingViewState();
    const campaigns = await this.campaigns.fetchSpecialCampaigns();
    if (!campaigns) this.state = new ErrorViewState();
    else if (campaigns.length === 0) this.state = new EmptyViewState();
    else this.state = new LoadedViewState(campaigns);
  }
}

/** Lives for the app's life once used, so that a later payment still refreshes it. */
export const specialCampaignsViewProvider = stateNotifierProvider(
  (ref) => new SpecialCampaignsViewProvider(ref.watch(campaignsRepositoryProvider), ref.read(eventBusProvider)),
  { isDisposingReplaced: true, name: 'specialCampaignsViewProvider' },
);
