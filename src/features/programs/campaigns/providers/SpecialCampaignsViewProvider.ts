/*
 * Holds the list of featured campaigns and keeps it current by listening to the event bus. Both a
 * direct call and a campaign refresh event run the same fetch, which publishes loading and then
 * the state made from the answer. The subscription starts in the constructor and ends when the
 * holder is disposed.
 */
import type { EventBus } from '@/platform/events/EventBus';
import { eventBusProvider } from '@/platform/events/eventBusProvider';
import { stateNotifierProvider } from '@/platform/state/handles';
import { StateNotifier } from '@/platform/state/StateNotifier';
import { RefreshData } from '@/core/enums/RefreshData';
import { RefreshDataEvent } from '@/core/events/RefreshDataEvent';
import { listViewState } from '@/core/providers/PaginatedProvider';
import { InitialViewState, LoadingViewState, type ViewStateOf } from '@/core/providers/ViewState';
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
    // bus.on returns the function that ends the subscription. Handing it to onDispose stops a
    // disposed holder from fetching on later events.
    this.onDispose(
      bus.on(RefreshDataEvent, (event) => {
        // The event's id is not looked at, so an event naming campaign 9001 refreshes the list
        // just as one naming none does. Other kinds of refresh are ignored.
        if (event.refreshData === RefreshData.campaign) void this.fetchSpecialCampaigns();
      }),
    );
  }

  async fetchSpecialCampaigns(): Promise<void> {
    this.state = new LoadingViewState();
    this.state = listViewState(await this.campaigns.fetchSpecialCampaigns());
  }
}

/** Lives for the app's life once used, so that a later payment still refreshes it. */
export const specialCampaignsViewProvider = stateNotifierProvider(
  (ref) => new SpecialCampaignsViewProvider(ref.watch(campaignsRepositoryProvider), ref.read(eventBusProvider)),
  { isDisposingReplaced: true, name: 'specialCampaignsViewProvider' },
);
