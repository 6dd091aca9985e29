import type { EventBus } from '@/platform/events/EventBus';
import { eventBusProvider } from '@/platform/events/eventBusProvider';
import { stateNotifierProvider } from '@/platform/state/handles';
import { RefreshData } from '@/core/enums/RefreshData';
import { RefreshDataEvent } from '@/core/events/RefreshDataEvent';
import type { CampaignsRepository } from '../repositories/CampaignsRepository';
import { campaignsRepositoryProvider } from '../repositories/RemoteCampaignsRepository';
import { CampaignDetailsLoader } from './CampaignDetailsLoader';

/**
 * A campaign's public page as a visitor sees it; loaded again when a payment to this campaign, or one
 * that names no case, succeeds.
 */
export class CampaignDetailsVisitorProvider extends CampaignDetailsLoader {
  constructor(campaigns: CampaignsRepository, bus: EventBus) {
    super(campaigns);
    this.onDispose(
      bus.on(RefreshDataEvent, (event) => {
        // Another campaign's payment must not put that campaign on this page.
        const campaignId = this.campaignId;
        if (event.refreshData !== RefreshData.campaign || campaignId === undefined) return;
        const namesNoCase = event.id === undefined || event.id === '';
        if (namesNoCase || event.id === String(campaignId)) void this.fetchCampaignVisitorDetails(campaignId);
      }),
    );
  }

  fetchCampaignVisitorDetails(campaignId: number): Promise<void> {
    return this.load(campaignId, (id) => this.campaigns.fetchCampaignVisitorDetails(id));
  }
}

/** The visitor's campaign, for the visitor page and the donation log's campaign entries; ends with its last view. */
export const campaignDetailsVisitorProvider = stateNotifierProvider(
  (ref) => new CampaignDetailsVisitorProvider(ref.watch(campaignsRepositoryProvider), ref.read(eventBusProvider)),
  { isAutoDispose: true, isDisposingReplaced: true, name: 'campaignDetailsVisitorProvider' },
);
